/*
 * Renders the app, gives the local player a full set of private round results and reads the
 * dialogs that ConsequenceResultService opens for them. The service's promise is tracked rather
 * than awaited, because it settles only after the dialogs have been closed. A helper therefore
 * alternates between letting the app settle, reading the front dialog and pressing its "OK", until
 * the tracked outcome is settled. The texts collected on the way are compared with the expected
 * ones, in order.
 */
import { LocalizationService, locator } from '@quenra/core';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { renderApp, settle } from '../../test-utils/app-harness';
import { track } from '../../test-utils/track';
import { Player } from '../core/models/player';
import { GameSettings } from '../core/models/settings/game-settings';
import { ConsequenceResultService } from '../core/services/consequence-result-service';
import { PlayerService } from '../core/services/player-service';
import {
  PLAYER_IDS,
  consequenceJson,
  loadFixtureCatalogue,
  playerJson,
  startMatchWith,
} from '../core/test-support/match-fixtures';

/** This phone's player (the first) carrying every private result a round can leave. */
function seatWithEveryResult(): void {
  // Basic players, with id and name alone, are in the service before the full ones are parsed, and
  // are then replaced. The local player is the same object as the first in the list.
  const service = PlayerService.instance;
  service.players = PLAYER_IDS.map((id) => Player.basicFromJson({ id, name: id }));
  // The values sit on edge cases: zero spied coins still open a dialog showing "0", one lost coin
  // takes the singular, and a message with a null sender is shown as from "Anonymous".
  const consequence = consequenceJson({
    isKidnapped: true,
    spiedCoins: 0,
    lostCoins: 1,
    interceptedMessages: [{ contactMessage: { sender: 'p-bia', message: 'Meet me' }, recipient: 'p-caio' }],
    contactMessages: [
      { sender: 'p-davi', message: 'first' },
      { sender: null, message: 'second' },
    ],
    identityClueInformation: { clue: 0, player: 'p-bia', assertiveness: 80, isCorrect: true },
  });
  const players = PLAYER_IDS.map((id, n) =>
    Player.fromJson(n === 0 ? playerJson(id, { consequence }) : playerJson(id)),
  );
  service.players = players;
  service.player = players[0]!;
}

/** The texts of the dialog in front, as the player reads them. */
function frontTexts(): string[] {
  const layer = screen.queryAllByTestId('dialog-layer').at(-1);
  if (layer === undefined) return [];
  // Children are flattened and joined, so a text built from several pieces, such as a label and a
  // name, reads as one string.
  return within(layer)
    .queryAllByText(/./)
    .map((node) => [node.props.children].flat().join(''));
}

/** Reads each dialog of the chain and closes it with its "OK", as a player does, until it ends. */
async function readEach(outcome: { settled: boolean }): Promise<string[][]> {
  const read: string[][] = [];
  while (!outcome.settled) {
    await settle();
    const texts = frontTexts();
    // No dialog is up at this moment; the loop checks again whether the chain has ended.
    if (texts.length === 0) continue;
    // Nine dialogs are expected, so a chain that keeps opening more fails here instead of looping
    // on.
    if (read.length > 12) throw new Error('The chain never ended.');
    // Read alone: the next opens only once the one before it is closed.
    expect(screen.getAllByTestId('dialog-layer')).toHaveLength(1);
    read.push(texts.filter((text) => text !== 'OK'));
    const layer = within(screen.getAllByTestId('dialog-layer').at(-1)!);
    await act(async () => fireEvent.press(layer.getAllByText('OK').at(-1)!));
  }
  return read;
}

describe("the round's private results, in the match's own dialogs", () => {
  it.each<[string, string, string[][]]>([
    [
      'English',
      'en',
      [
        ['Kidnapping', 'You were kidnapped.'],
        ['Espionage', '0'],
        ['You lost 1 coin.', '-1'],
        ['Attention!', 'You intercepted a message.'],
        ['Intercepted Message', 'From: Bia', 'To: Caio', 'Meet me'],
        ['Attention!', 'You have received 2 messages.'],
        ['Message Received', 'From: Davi', 'first'],
        ['Message Received', 'From: Anonymous', 'second'],
        ['Investigation'],
      ],
    ],
    [
      'Spanish',
      'es',
      [
        ['Secuestro', 'Has sido secuestrado.'],
        ['Espionaje', '0'],
        ['Perdiste 1 moneda.', '-1'],
        ['¡Atención!', 'Has interceptado un mensaje.'],
        ['Mensaje Interceptado', 'De: Bia', 'Para: Caio', 'Meet me'],
        ['¡Atención!', 'Has recibido 2 mensajes.'],
        ['Mensaje Recibido', 'De: Davi', 'first'],
        ['Mensaje Recibido', 'De: Anónimo', 'second'],
        ['Investigación'],
      ],
    ],
  ])('open one at a time, each with its texts, in %s', async (_, language, expected) => {
    await renderApp({
      beforeRender: () => {
        loadFixtureCatalogue();
        startMatchWith(GameSettings.fromLocalStorage());
      },
    });
    // Done inside act because the app is already mounted and may redraw in the new language.
    await act(async () => locator.get(LocalizationService).updateLanguage(language));
    seatWithEveryResult();
    // Awaiting the call here would hang the test, since nobody would press "OK".
    const outcome = track(() => new ConsequenceResultService().showResult());
    const read = await readEach(outcome);
    expect(read).toHaveLength(expected.length);
    // A dialog may hold more texts than listed, as the investigation does with just its title
    // named. The length check above is what catches an additional or a missing dialog.
    expected.forEach((texts, n) => expect(read[n]).toEqual(expect.arrayContaining(texts)));
    expect(screen.queryAllByTestId('dialog-layer')).toHaveLength(0);
    expect(outcome.value).toBe(true);
  });
});
