/*
 * Checks how a clue's question is split around its colour words, and how the investigation dialogs
 * show clues. The first group calls the splitting function directly with the catalogues of the
 * three languages. The second renders the app with a running match and covers a lying clue, and a
 * list that must follow changes made through the player service while it is open.
 */
import { LocalizationService, locator } from '@quenra/core';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderApp } from '../../../../../test-utils/app-harness';
import { IdentityClue } from '../../../../core/enums/identity-clue';
import { IdentityClueInformation } from '../../../../core/models/identity-clue-information';
import { Player } from '../../../../core/models/player';
import { GameSettings } from '../../../../core/models/settings/game-settings';
import { PlayerService } from '../../../../core/services/player-service';
import {
  PLAYER_IDS,
  loadFixtureCatalogue,
  playerJson,
  seatPlayers,
  startMatchWith,
} from '../../../../core/test-support/match-fixtures';
import { catalogues } from '../../../../l10n/catalogue';
import { questionParts } from './question-parts';
import { showIdentityClueDialog } from './show-identity-clue-dialog';
import { showIdentityClueListDialog } from './show-identity-clue-list-dialog';

/**
 * Opaque black as a 32-bit number with alpha in the top byte, the form in which the parts carry
 * their colours.
 */
const BLACK = 0xff000000;

describe('the colour words of a question', () => {
  // The spaces on both sides belong to the highlighted part, so its neighbours end and begin
  // without one.
  it('the white question: the words up to "a", " white " bold in white, the rest', () => {
    const parts = questionParts(catalogues.en.clueWhiteQuestion, catalogues.en);
    expect(parts).toEqual([
      { text: 'Is this person wearing or has a', highlighted: false, color: 0xffffffff, shadowColor: BLACK },
      { text: ' white ', highlighted: true, color: 0xffffffff, shadowColor: BLACK },
      { text: 'detail on their clothing?', highlighted: false, color: 0xffffffff, shadowColor: BLACK },
    ]);
  });

  it('the gender question has none: one plain part', () => {
    expect(questionParts(catalogues.en.clueGenderQuestion, catalogues.en)).toEqual([
      { text: 'Is this person male?', highlighted: false, color: 0xffffffff, shadowColor: BLACK },
    ]);
  });

  // This question names two colours, so it must give two highlighted parts in the order they are
  // written, whatever the language.
  it.each([
    ['en', ' black ', ' gray '],
    ['es', ' negro ', ' gris '],
    ['pt', ' preto ', ' cinza '],
  ] as const)('the black-or-gray question in %s marks both', (locale, black, gray) => {
    const texts = catalogues[locale];
    const parts = questionParts(texts.clueBlackQuestion, texts);
    expect(parts.filter((p) => p.highlighted).map((p) => [p.text, p.color])).toEqual([
      [black, BLACK],
      [gray, 0xff9e9e9e],
    ]);
    // Joining the parts must restore the question exactly, which catches a space or word lost or
    // doubled at a split.
    expect(parts.map((p) => p.text).join('')).toBe(texts.clueBlackQuestion);
  });

  // Guards the translations as well as the code: a question reworded without its colour as a
  // separate word would have no highlight and fail here.
  it('every colour question marks its colour in all three languages', () => {
    for (const texts of Object.values(catalogues)) {
      for (const clue of ['Red', 'Green', 'Blue', 'White'] as const) {
        const parts = questionParts(texts[`clue${clue}Question`], texts);
        expect(parts.filter((p) => p.highlighted)).toHaveLength(1);
      }
    }
  });

  // "red?" is not the word "red", so translators have to keep spaces around a colour that should
  // be marked.
  it('a colour word with punctuation attached is no colour word', () => {
    expect(questionParts('Is it red?', catalogues.en).every((p) => !p.highlighted)).toBe(true);
  });
});

describe('the investigation dialogs', () => {
  // The catalogue and the match must exist before the first render, so they are prepared in the
  // hook; the players are seated afterwards and returned.
  async function openMatch() {
    await renderApp({
      beforeRender: () => {
        loadFixtureCatalogue();
        startMatchWith(GameSettings.fromLocalStorage());
      },
    });
    return seatPlayers();
  }

  it('shows the opposite of the real feature when the clue lies, in the interface language', async () => {
    const players = await openMatch();
    const about = players[1]!;
    // The final false marks the clue as incorrect, and 80 is the percentage expected on screen.
    const lying = new IdentityClueInformation(IdentityClue.hat, about, 80, false);
    // Changed before the dialog opens, so the title and the answer are expected in Portuguese
    // although the match began earlier.
    await act(async () => locator.get(LocalizationService).updateLanguage('pt'));
    let closed = false;
    await act(async () => {
      void showIdentityClueDialog(lying).then(() => (closed = true));
    });
    expect(screen.getByText('Investigação')).toBeTruthy();
    // Both answers are allowed for because the fixture's skin decides which one is right; the
    // check after this one pins the lie itself.
    expect(screen.getByTestId('identity-clue-answer').props.children).toBe(lying.answer ? 'Sim' : 'Não');
    // A lying clue must answer the negation of the player's real feature: with a hat it says no,
    // without one it says yes.
    expect(lying.answer).toBe(!about.skin!.feature('hat'));
    expect(screen.getByText('Assertividade: 80%')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('OK')));
    expect(closed).toBe(true);
  });

  it('the list shows every clue of the match, oldest first, and follows a players update', async () => {
    await openMatch();
    const service = PlayerService.instance;
    // Builds the first n clues. Each is about the player after the local one, so i + 1 skips index
    // 0, and the assertiveness runs 60, 61, 62 so that a row can be recognised by its percentage.
    const clues = (n: number) =>
      [IdentityClue.gender, IdentityClue.red, IdentityClue.tie].slice(0, n).map((clue, i) => ({
        clue: clue.index,
        player: PLAYER_IDS[i + 1],
        assertiveness: 60 + i,
        isCorrect: true,
      }));
    // Replaces all players with new objects, as an update of the match would, and gives the clues
    // to the first one alone. Both the list and the local player are set, so that they refer to
    // the same new object.
    const update = (n: number) => {
      const players = PLAYER_IDS.map((id, i) =>
        Player.fromJson(i === 0 ? playerJson(id, { identityClueInformations: clues(n) }) : playerJson(id)),
      );
      service.players = players;
      service.player = players[0]!;
    };
    // Two clues are in place before the list opens; the third arrives while it is showing.
    update(2);
    await act(async () => {
      void showIdentityClueListDialog();
    });
    expect(screen.getByText('Investigations')).toBeTruthy();
    expect(screen.getAllByTestId('identity-clue-row')).toHaveLength(2);
    expect(screen.getByText('60%')).toBeTruthy();
    await act(async () => {
      update(3);
      // Waits for one timer turn inside act, so that work queued by the update has run before the
      // rows are counted.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    // The third row appears without reopening the dialog, and 62% identifies it as the new clue.
    expect(screen.getAllByTestId('identity-clue-row')).toHaveLength(3);
    expect(screen.getByText('62%')).toBeTruthy();
    // A row opens its answer above the list, which stays open.
    await act(async () => fireEvent.press(screen.getAllByTestId('identity-clue-row')[1]!));
    // Both the answer and the list's title must be found, which shows that the second dialog was
    // stacked and did not replace the first.
    expect(screen.getByTestId('identity-clue-dialog')).toBeTruthy();
    expect(screen.getByText('Investigations')).toBeTruthy();
  });
});
