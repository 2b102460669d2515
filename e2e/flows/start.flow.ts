import type { Flow } from '../flow';

export const startFlow: Flow = {
  name: 'the app opens on the sign-in page',
  async run({ page, origin, screenshot }) {
    await page.goto(origin);
    await page.getByTestId('page-/sign-in').waitFor({ timeout: 20_000 });
    await screenshot('start-sign-in');
  },
};
