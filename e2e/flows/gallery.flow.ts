/*
 * Opens the component gallery and visits its groups in turn on a single page, with a screenshot of
 * each. Some groups get more than a picture: texts are checked for their font and shadow,
 * animations and pictures are waited for, and two snack bars are raised in a row to see that the
 * second replaces the first.
 */
import type { Flow } from '../flow';
import { openGalleryRoute } from '../open-gallery';

/**
 * Each name has to match two test ids, such as gallery-tab-audio for the tab and gallery-audio for
 * its content. It also names the screenshot.
 */
const GROUPS = [
  'buttons',
  'texts',
  'decorations',
  'snack-bars',
  'pictures',
  'animations',
  'loading',
  'audio',
];

export const galleryFlow: Flow = {
  name: 'the component gallery shows every group of the kit',
  async run({ page, origin, screenshot }) {
    await openGalleryRoute(page, origin);
    await page.getByTestId('page-/gallery').waitFor();
    for (const group of GROUPS) {
      await page.getByTestId(`gallery-tab-${group}`).click();
      await page.getByTestId(`gallery-${group}`).waitFor();
      if (group === 'animations') {
        await page.getByTestId('gif-frame-0').first().waitFor({ timeout: 15_000 });
        await page.waitForTimeout(800);
      }
      if (group === 'texts') {
        // The package font is loaded before the first screen, and the texts are drawn in it.
        const text = page.getByText('Regular text with a shadow');
        const style = await text.evaluate((element) => {
          const computed = getComputedStyle(element);
          return { family: computed.fontFamily, shadow: computed.textShadow };
        });
        // The computed family names the requested font even while a fallback is drawn. check()
        // adds that the font has no face still waiting to be loaded.
        const loaded = await page.evaluate(() => document.fonts.check('16px OpenSans_400Regular'));
        if (!style.family.includes('OpenSans_400Regular') || !loaded) {
          throw new Error(`texts are not in the package font: ${style.family}`);
        }
        if (!style.shadow.includes('1.5px 1.5px 3px'))
          throw new Error(`unexpected text shadow: ${style.shadow}`);
      }
      // This element stands for a picture that failed to load. Waiting for it puts the error state
      // into the screenshot.
      if (group === 'pictures') await page.getByTestId('network-image-error').waitFor({ timeout: 10_000 });
      await screenshot(`gallery-${group}`);
      if (group === 'snack-bars') {
        await page.getByTestId('gallery-snack-top').click();
        await page.waitForTimeout(1600);
        await screenshot('gallery-snack-bar-on-top');
        await page.getByTestId('gallery-snack-bottom').click();
        await page.waitForTimeout(1600);
        await screenshot('gallery-snack-bar-below');
        if ((await page.getByText('A success snack bar').count()) > 0) {
          throw new Error('the first snack bar should have been replaced');
        }
      }
    }
  },
};
