import { ChangeNotifier } from '../../core/abstract/change-notifier';
import { BaseLocalStorageService } from '../../core/services/base-local-storage-service';
import { DeviceAdapter } from '../../../platform';
import { locator } from '../../core/utilities/locator';

export const SUPPORTED_LOCALES = ['en', 'es', 'pt'] as const;
export type SupportedLocale = (typeof SUPPORTED_LOCALES)[number];

export function isSupportedLocale(code: string): code is SupportedLocale {
  return (SUPPORTED_LOCALES as readonly string[]).includes(code);
}

/** The interface language chosen for the whole application; absent until one is set. */
export class LocaleViewModel extends ChangeNotifier {
  #locale: SupportedLocale | undefined;

  get locale(): SupportedLocale | undefined {
    return this.#locale;
  }

  /** The language in force: the chosen one, else the phone's when supported, else English. */
  get resolvedLocale(): SupportedLocale {
    if (this.#locale !== undefined) return this.#locale;
    const phone = locator.get(DeviceAdapter).locale().languageCode;
    return phone !== undefined && isSupportedLocale(phone) ? phone : 'en';
  }

  updateLocale(code: string): boolean {
    if (code === this.#locale || !isSupportedLocale(code)) return false;
    this.#locale = code;
    this.notifyListeners();
    return true;
  }

  setLocaleByLocalStorage(): boolean {
    const stored = locator.get(BaseLocalStorageService).getLanguage();
    return stored === undefined ? false : this.updateLocale(stored);
  }
}

/** The root's view model, for services that switch the language without a component at hand. */
export const rootLocale: { current: LocaleViewModel | undefined } = { current: undefined };
