/*
 * Checks which dialogs the round results open, in what order and with what wording, and whether
 * the service reports having shown any. A test puts a consequence on the local player, replaces
 * the prompts with ones that write a line to a log, runs showResult and compares the log with the
 * expected lines. The fake prompts also fail when two dialogs overlap, so the awaiting between
 * steps is tested along with the order. Seating comes before the call because the service reads
 * the player from the shared PlayerService.
 */
import { LocalizationService, locator } from '@quenra/core';
import { setUpServices } from '../../../test-utils/app-harness';
import { registerFakePrompts } from '../../../test-utils/game-prompts';
import {
  PLAYER_IDS,
  consequenceJson,
  loadFixtureCatalogue,
  playerJson,
} from '../test-support/match-fixtures';
import { Player } from '../models/player';
import { ConsequenceResultService } from './consequence-result-service';
import { PlayerService } from './player-service';

/** The room's players with this phone's (the first) carrying the given round consequence. */
function seatWithConsequence(changes: Record<string, unknown>): void {
  const service = PlayerService.instance;
  // These basic players carry their id as name, so an expected line with "Bia" instead of "p-bia"
  // shows that the name did not come from them but from the full players seated below.
  service.players = PLAYER_IDS.map((id) => Player.basicFromJson({ id, name: id }));
  // Only index 0 receives the changes; the other players get the fixture's plain JSON.
  const players = PLAYER_IDS.map((id, n) =>
    Player.fromJson(n === 0 ? playerJson(id, { consequence: consequenceJson(changes) }) : playerJson(id)),
  );
  service.players = players;
  // The same object as the first entry of the list, and the one whose consequence showResult
  // reads.
  service.player = players[0]!;
}

/** Every dialog the chain opens, in order, each closing only when the previous one has. */
function recordDialogs(): string[] {
  const log: string[] = [];
  let open = 0;
  const dialog = async (line: string) => {
    // The counter rises before the delay and falls after it, so a dialog started without awaiting
    // the previous one finds 1 here and its promise rejects.
    if (open > 0) throw new Error('A dialog opened while another was open.');
    open += 1;
    // Logged on opening, so the log keeps the opening order.
    log.push(line);
    // The short delay keeps the dialog open across a timer turn; without it a missing await could
    // go unnoticed.
    await new Promise((resolve) => setTimeout(resolve, 5));
    open -= 1;
  };
  // The recipient is optional: received messages pass none and log "-> -", while intercepted ones
  // log the recipient's name.
  registerFakePrompts({
    showKidnap: () => dialog('kidnap'),
    showSpiedCoins: (n) => dialog(`spied ${n}`),
    showLostCoins: (n) => dialog(`lost ${n}`),
    showMessage: (message, title) => dialog(`${title} ${message}`),
    showContactMessage: (message, title, recipient) =>
      dialog(`${title}: ${message.senderName} -> ${recipient?.name ?? '-'}: ${message.message}`),
    showIdentityClue: (information) => dialog(`clue ${information.clue.name} ${information.player.name}`),
  });
  return log;
}

/**
 * A null sender is expected to be shown as "Anonymous".
 */
const message = (sender: string | null, text: string) => ({ sender, message: text });

beforeEach(async () => {
  await setUpServices();
  loadFixtureCatalogue();
});

describe('the round results', () => {
  // A row holds its name, the consequence fields, the expected log and the expected return value.
  // The zero-coins row tells 0 apart from an absent amount, and the last row lists its fields in
  // another order than the dialogs, so the order must come from the service and not from the JSON.
  it.each([
    ['nothing to show', {}, [], false],
    [
      'one intercepted message names its sender and recipient',
      { interceptedMessages: [{ contactMessage: message('p-bia', 'Meet me'), recipient: 'p-caio' }] },
      ['Attention! You intercepted a message.', 'Intercepted Message: Bia -> Caio: Meet me'],
      true,
    ],
    [
      'two received messages, the plural announcement, then each in order',
      { contactMessages: [message('p-bia', 'first'), message(null, 'second')] },
      [
        'Attention! You have received 2 messages.',
        'Message Received: Bia -> -: first',
        'Message Received: Anonymous -> -: second',
      ],
      true,
    ],
    [
      'intercepted before received',
      {
        interceptedMessages: [{ contactMessage: message(null, 'x'), recipient: 'p-davi' }],
        contactMessages: [message('p-caio', 'y')],
      },
      [
        'Attention! You intercepted a message.',
        'Intercepted Message: Anonymous -> Davi: x',
        'Attention! You received a message.',
        'Message Received: Caio -> -: y',
      ],
      true,
    ],
    ['no coins seen or lost still show', { spiedCoins: 0, lostCoins: 0 }, ['spied 0', 'lost 0'], true],
    [
      'every kind, in the fixed order',
      {
        identityClueInformation: { clue: 8, player: 'p-bia', assertiveness: 70, isCorrect: false },
        contactMessages: [message('p-bia', 'hello')],
        lostCoins: 2,
        spiedCoins: 5,
        isKidnapped: true,
      },
      [
        'kidnap',
        'spied 5',
        'lost 2',
        'Attention! You received a message.',
        'Message Received: Bia -> -: hello',
        'clue hat Bia',
      ],
      true,
    ],
  ])('%s', async (_name, consequence, dialogs, result) => {
    seatWithConsequence(consequence);
    const log = recordDialogs();
    // The result settles after the last dialog has closed, so the log is complete when it is
    // compared.
    await expect(locator.get(ConsequenceResultService).showResult()).resolves.toBe(result);
    expect(log).toEqual(dialogs);
  });

  it('announces in the interface language', async () => {
    // Switched before showResult runs, since the texts are fetched during that call.
    locator.get(LocalizationService).updateLanguage('es');
    // Two messages take the plural branch, which puts the number 2 into the sentence; a single one
    // has a sentence without a number.
    seatWithConsequence({
      interceptedMessages: [
        { contactMessage: message('p-bia', 'a'), recipient: 'p-caio' },
        { contactMessage: message('p-caio', 'b'), recipient: 'p-bia' },
      ],
    });
    const log = recordDialogs();
    await locator.get(ConsequenceResultService).showResult();
    expect(log).toEqual([
      '¡Atención! Has interceptado 2 mensajes.',
      'Mensaje Interceptado: Bia -> Caio: a',
      'Mensaje Interceptado: Caio -> Bia: b',
    ]);
  });
});
