import { LocalizationService, locator } from '@quenra/core';
import type { Localizations } from '../../l10n/catalogue';

/** The game's texts in the interface language in force. */
export function gameTexts(): Localizations {
  return locator.get(LocalizationService).localizations;
}
