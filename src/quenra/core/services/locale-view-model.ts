import { ChangeNotifier } from '../abstract/change-notifier';
import { BaseLocalStorageService } from './base-local-storage-service';
import { DeviceAdapter } from '@platform';
import type { SupportedLocale } from '../utilities/locales';
import { supportedLocaleOf } from '../utilities/locales';
import { locator } from '../utilities/locator';

export type { SupportedLocale } from '../utilities/locales';
export { SUPPORTED_LOCALES, isSupportedLocale } from '../utilities/locales';

/** The interface language chosen for the whole application; absent until one is set. */
export class LocaleViewModel extends ChangeNotifier {
  #locale: SupportedLocale | undefined;

  get locale(): SupportedLocale | undefined {
    return this.#locale;
  }

  /** The language in force: the chosen one, else the phone's when supported, else English. */
  get resolvedLocale(): SupportedLocale {
    return this.#locale ?? supportedLocaleOf(locator.get(DeviceAdapter).locale().languageCode) ?? 'en';
  }

  updateLocale(code: string): boolean {
    const locale = supportedLocaleOf(code);
    if (locale === undefined || locale === this.#locale) return false;
    this.#locale = locale;
    this.notifyListeners();
    return true;
  }

  setLocaleByLocalStorage(): boolean {
    const stored = locator.get(BaseLocalStorageService).getLanguage();
    return stored === undefined ? false : this.updateLocale(stored);
  }
}
