/*
 * Checks the leading picture and the opened body of a history row against past games built from
 * short player specs. The specs go through pastGameJson and PastGame.fromJson, so parsing and the
 * winner rules are exercised along with the drawing. Expected pictures are looked up in the same
 * IdentityService the components read, after the fixture catalogue has been loaded.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { NavigationService, locator } from '@quenra/core';
import { fixtureIdentityId } from '../../../../../tools/stand-in/game-catalogue';
import type { PastPlayerSpec } from '../../../../../tools/stand-in/past-games';
import { pastGameJson } from '../../../../../tools/stand-in/past-games';
import { IdentityActionEnum } from '../../../core/enums/identity-action-enum';
import { PastGame } from '../../../core/models/past-game';
import { IdentityService } from '../../../core/services/identity-service';
import { loadFixtureCatalogue } from '../../../core/test-support/match-fixtures';
import { renderApp, settle } from '../../../../test-utils/app-harness';
import { GameHistoryLeading } from './game-history-leading';
import { GameHistoryPanelBody } from './game-history-panel-body';

/**
 * These numbers go into the specs as the identity, and fixtureIdentityId turns the same number
 * into the id found in picture paths.
 */
const DOCTOR = 0;
const ASSASSIN = 8;
const STALKER = 14;

/**
 * The changes are spread last, so a test names just the fields it cares about and can override the
 * defaults.
 */
const spec = (name: string, identity: number, changes: Partial<PastPlayerSpec> = {}): PastPlayerSpec => ({
  name,
  color: 2,
  identity,
  ...changes,
});
const gameOf = (...players: PastPlayerSpec[]) => PastGame.fromJson(pastGameJson(players));

describe('the history rows of the game', () => {
  // The catalogue has to be loaded before a row is drawn, since the leading view model reads the
  // first identity of each team once, when it is created.
  beforeEach(async () => {
    await renderApp({ beforeRender: loadFixtureCatalogue });
  });

  // Each case gives a title, the players, the winner part of the circle's testID, the service list
  // whose first identity is expected, and the background. The third and fourth differ without a
  // team winner: the testID says none while the picture comes from neutral.
  it.each([
    [
      'benefactors',
      [spec('Ana', DOCTOR, { winner: true })],
      'benefactors',
      'benefactors',
      'rgba(33, 150, 243, 1)',
    ],
    [
      'criminals after a neutral winner',
      [spec('Ana', STALKER, { winner: true }), spec('Bia', ASSASSIN, { winner: true })],
      'criminals',
      'criminals',
      'rgba(244, 67, 54, 1)',
    ],
    [
      'only neutral winners',
      [spec('Ana', STALKER, { winner: true })],
      'none',
      'neutral',
      'rgba(158, 158, 158, 1)',
    ],
    ['no winner', [spec('Ana', DOCTOR)], 'none', 'neutral', 'rgba(158, 158, 158, 1)'],
  ] as const)('leading picture of a game won by %s', (_, players, key, team, background) => {
    render(<GameHistoryLeading game={gameOf(...players)} />);
    const circle = screen.getByTestId(`history-leading-${key}`);
    expect(JSON.stringify(circle.props.style)).toContain(background);
    const identities = locator.get(IdentityService);
    // The picture stands for the team, not the player: Stalker and Assassin both win in the second
    // case, yet the first criminal of the catalogue is expected.
    const first = identities[team][0]!;
    expect(within(circle).getByTestId(`history-leading-${first.id}`)).toBeTruthy();
  });

  it('marks every winner with the medal, the neutral one too, and crosses a wrong elimination', () => {
    render(
      <GameHistoryPanelBody
        game={gameOf(
          spec('Ana', STALKER, { winner: true }),
          spec('Bia', DOCTOR, { status: 3, health: 0, wrong: true }),
          spec('Caio', ASSASSIN, { winner: true, status: 2, health: 5 }),
          spec('Davi', DOCTOR, { status: 4 }),
        )}
      />,
    );
    const lines = screen.getAllByTestId('history-player');
    // The lines keep the order of the specs, so the flags read Ana, Bia, Caio, Davi. Caio is
    // poisoned and still gets a medal, as winning does not depend on status.
    expect(lines.map((line) => within(line).queryByTestId('history-medal') !== null)).toEqual([
      true,
      false,
      true,
      false,
    ]);
    // Two medals but four slots: the losers' lines keep the empty space.
    expect(screen.getAllByTestId('history-medal-slot')).toHaveLength(4);
    const [, bia, caio, davi] = lines;
    expect(within(bia!).getByTestId('status-eliminated')).toBeTruthy();
    expect(within(bia!).getByTestId('status-wrong')).toBeTruthy();
    // The status picture replaces the heart for a player out of the game, even though Bia's health
    // of 0 has a picture of its own in the heart.
    expect(within(bia!).queryByTestId('health')).toBeNull();
    // Poisoned and still in the game: the purple heart with the number.
    expect(within(caio!).getByTestId('health-poisoned')).toBeTruthy();
    expect(within(caio!).getByText('5')).toBeTruthy();
    // Identified: the identify action's picture from the asset host, not a package picture.
    const identified = within(davi!).getByTestId('status-identified');
    expect(JSON.stringify(identified.props)).toContain(IdentityActionEnum.identify.action.imageUrl);
    expect(within(davi!).queryByTestId('status-wrong')).toBeNull();
  });

  // Neither spec sets winner, so hasWinner is false and the slot is left out altogether.
  it('gives no medal slot when nobody won, and a line opens the Portuguese card under the first name', async () => {
    const game = gameOf(spec('Ana', ASSASSIN, { male: false }), spec('Bia', DOCTOR));
    // Drawn inside the application, where the card's dialog can open.
    await act(async () => {
      void locator.get(NavigationService).dialogs.show(() => <GameHistoryPanelBody game={game} />);
    });
    expect(screen.queryAllByTestId('history-medal-slot')).toHaveLength(0);
    // The name can match more than one text node, so the last match is pressed; the press then
    // bubbles up to the line's own handler.
    await act(async () =>
      fireEvent.press(within(screen.getAllByTestId('history-player')[0]!).getAllByText('Ana').at(-1)!),
    );
    await settle();
    // The dialog is titled with the identity's name, while male: false in the spec selects the
    // female folder of the card path.
    expect(screen.getByText('Assassin')).toBeTruthy();
    expect(JSON.stringify(screen.toJSON())).toContain(
      `/products/nct/cards/v2/pt/female/${fixtureIdentityId(ASSASSIN)}.png`,
    );
  });
});
