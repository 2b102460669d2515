import { UrlOpenerAdapter } from '@platform';
import { locator } from './locator';

/** Whether an address may be opened outside the application: only https ones. */
export function isOpenableUrl(url: string): boolean {
  try {
    return new URL(url).protocol === 'https:';
  } catch {
    return false;
  }
}

/**
 * Opens an https address outside the application when the phone can; otherwise nothing happens.
 * Completes with whether it was opened; never fails.
 */
export async function openUrl(url: string): Promise<boolean> {
  if (!isOpenableUrl(url)) return false;
  const launcher = locator.get(UrlOpenerAdapter);
  try {
    if (!(await launcher.canOpen(url))) return false;
    await launcher.open(url);
    return true;
  } catch {
    return false;
  }
}
