import type { QuenraLocalizations } from '../../l10n/catalogue';
import { quenraCatalogues } from '../../l10n/catalogue';
import { rootLocale } from '../../views/app/locale-view-model';

/** The framework's texts in the language in force, for code that has no component at hand. */
export function currentQuenraLocalizations(): QuenraLocalizations {
  return quenraCatalogues[rootLocale.current?.resolvedLocale ?? 'en'];
}
