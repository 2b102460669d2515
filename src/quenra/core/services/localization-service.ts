import { DeviceAdapter } from '@platform';
import type { QuenraLocalizations } from '../../l10n/catalogue';
import { quenraCatalogues } from '../../l10n/catalogue';
import type { GameLocalizations } from '../../l10n/game-catalogue';
import { GameCatalogues } from '../../l10n/game-catalogue';
import { LocaleViewModel } from './locale-view-model';
import type { SupportedLocale } from '../utilities/locales';
import { supportedLocaleOf } from '../utilities/locales';
import { locator } from '../utilities/locator';

export interface DeviceLocale {
  languageCode: string | undefined;
  regionCode: string | undefined;
}

/**
 * The one way in which services and view models read the interface language and the two text
 * catalogues, and switch the language. It owns the root's `LocaleViewModel`: the root takes it from
 * here, so services can switch the language before the first frame and tests without a root.
 */
export class LocalizationService {
  #localeViewModel: LocaleViewModel | undefined;

  /** Made on first use; a stored language applies at once, so from the root's first frame. */
  get localeViewModel(): LocaleViewModel {
    if (this.#localeViewModel === undefined) {
      const viewModel = new LocaleViewModel();
      viewModel.setLocaleByLocalStorage();
      this.#localeViewModel = viewModel;
    }
    return this.#localeViewModel;
  }

  /** The language in force. */
  get locale(): SupportedLocale {
    return this.localeViewModel.resolvedLocale;
  }

  /** The code compared with records' languages and sent to the servers. */
  get languageCode(): SupportedLocale {
    return this.locale;
  }

  /** The phone's own locale. */
  get deviceLocale(): DeviceLocale {
    return locator.get(DeviceAdapter).locale();
  }

  get quenraLocalizations(): QuenraLocalizations {
    return quenraCatalogues[this.locale];
  }

  /** The game's texts in the language in force. */
  get localizations(): GameLocalizations {
    return locator.get(GameCatalogues)[this.locale];
  }

  /** Switches the interface; false when the code is the current one or not en, es or pt. Stores nothing. */
  updateLanguage(code: string): boolean {
    const locale = supportedLocaleOf(code);
    return locale === undefined ? false : this.localeViewModel.updateLocale(locale);
  }

  /** Switches to the stored "language"; false when none is stored or it is the current one. */
  setLocaleByLocalStorage(): boolean {
    return this.localeViewModel.setLocaleByLocalStorage();
  }
}
