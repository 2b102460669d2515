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
 * `beforeOpen` runs only once the address is known to open (a menu closes first, not on a refusal).
 * Completes with whether it was opened; never fails.
 */
export async function openUrl(url: string, beforeOpen?: () => void): Promise<boolean> {
  if (!isOpenableUrl(url)) return false;
  const launcher = locator.get(UrlOpenerAdapter);
  try {
    if (!(await launcher.canOpen(url))) return false;
    beforeOpen?.();
    await launcher.open(url);
    return true;
  } catch {
    return false;
  }
}
