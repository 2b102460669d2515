/*
 * Checks the three main menu labels in English, Spanish and Portuguese against the real
 * localization service.
 */
import { setUpServices } from '../../../test-utils/app-harness';
import { LocalizationService, locator } from '@quenra/core';
import { buildCustomization } from './customization';

describe("the game's main menu buttons", () => {
  it.each([
    ['en', ['Host Game', 'Join', 'Identities']],
    ['es', ['Crear Juego', 'Unirse', 'Identidades']],
    ['pt', ['Criar Jogo', 'Entrar', 'Identidades']],
  ])('are labelled in the interface language (%p)', async (code, labels) => {
    await setUpServices();
    locator.get(LocalizationService).updateLanguage(code);
    const { leftMainButton, rightMainButton, firstMenuButton } = buildCustomization().mainMenuProperties;
    // Labels are functions, so the text is looked up here, after updateLanguage; with 'es' the
    // first one gives 'Crear Juego'.
    expect([leftMainButton, rightMainButton, firstMenuButton].map((button) => button.label())).toEqual(
      labels,
    );
  });
});
