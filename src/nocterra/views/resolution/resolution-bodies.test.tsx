/*
 * Tests the four screens that reveal an outcome: team identification, identification, elimination
 * and arrest. Each test puts a payload into the game service, renders the body and moves a manual
 * clock, then asks which pieces exist and which are transparent. No real time passes, so a moment
 * can be checked to the millisecond, just before and exactly at it. Sounds and finish messages are
 * stubbed, leaving the timelines as the subject. The clock and the players are shared variables,
 * set anew before every test.
 */
import type { ReactElement } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet } from 'react-native';
import { AudioService, LocaleContext, LocalizationService, locator } from '@quenra/core';
import { setUpServices } from '../../../test-utils/app-harness';
import {
  ArrestDto,
  EliminationDto,
  IdentificationDto,
  IdentificationTeamDto,
} from '../../core/dtos/response/player-dtos';
import { IdentityService } from '../../core/services/identity-service';
import { ArrestBody } from '../arrest/arrest-body';
import { IdentificationBody } from '../identification/identification-body';
import { GameScreen } from '../../core/enums/game-screen';
import type { Player } from '../../core/models/player';
import { GameSettings } from '../../core/models/settings/game-settings';
import { GameService } from '../../core/services/game-service';
import { OnlineGameService } from '../../core/services/online-game-service';
import { loadFixtureCatalogue, seatPlayers, startMatchWith } from '../../core/test-support/match-fixtures';
import { ManualClock, realClock, setPhaseClockForNextPhases } from '../../core/utilities/phase-clock';
import { EliminationBody } from '../elimination/elimination-body';
import { IdentificationTeamBody } from '../identification-team/identification-team-body';

let players: Player[];
let clock: ManualClock;

/** Whether the element is drawn: none of the timelines above it holds it transparent. */
function isShown(element: ReactTestInstance): boolean {
  // Climbs to the root because a fade is usually set on a wrapper, not on the text itself. Only an
  // opacity of exactly 0 counts as hidden, so a half-faded element is still shown.
  for (let node: ReactTestInstance | null = element; node !== null; node = node.parent) {
    // Flattening merges style arrays into one object and gives undefined when there is no style,
    // which the optional access below allows for.
    const style = StyleSheet.flatten(node.props.style as object) as { opacity?: number } | undefined;
    if (style?.opacity === 0) return false;
  }
  return true;
}

/**
 * The test renderer computes no layout, so components that depend on their size have to be sent
 * the event by hand.
 */
const layOut = (testID: string, height: number) =>
  fireEvent(screen.getByTestId(testID), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 372, height } },
  });

beforeEach(async () => {
  await setUpServices();
  loadFixtureCatalogue();
  startMatchWith(GameSettings.fromLocalStorage());
  players = seatPlayers();
  clock = new ManualClock();
  // Set before any test renders, so that the phase it builds runs on the manual clock instead of
  // real time.
  setPhaseClockForNextPhases(clock);
  jest.spyOn(locator.get(AudioService), 'playEffect').mockImplementation(async () => undefined);
  jest.spyOn(locator.get(AudioService), 'playMusic').mockImplementation(async () => undefined);
  // The finish messages are replaced by no-ops, so a timeline that reaches its end does not try to
  // reach a server.
  jest.spyOn(OnlineGameService.instance, 'sendFinishElimination').mockImplementation(() => undefined);
  jest.spyOn(OnlineGameService.instance, 'sendFinishIdentificationTeam').mockImplementation(() => undefined);
  jest.spyOn(OnlineGameService.instance, 'sendFinishIdentification').mockImplementation(() => undefined);
  jest.spyOn(OnlineGameService.instance, 'sendFinishArrest').mockImplementation(() => undefined);
});

afterEach(() => {
  // Clock and language live outside the tests, so both are put back here; otherwise a case run in
  // Portuguese would leak into the next one.
  setPhaseClockForNextPhases(realClock);
  locator.get(LocalizationService).updateLanguage('en');
});

describe('a team revealed', () => {
  // The payload and the element come as functions because the table is built before beforeEach has
  // filled players; evaluating players[1] here directly would fail. The number is the moment of
  // the reveal in milliseconds, and the last string is the phrase shown before the team word.
  it.each<[string, 'en' | 'es' | 'pt', () => void, () => ReactElement, number, string]>([
    [
      'team identification',
      'en',
      () => (GameService.instance.identificationTeamDto = new IdentificationTeamDto(players[1]!)),
      () => <IdentificationTeamBody screen={GameScreen.identificationTeam} />,
      4400,
      'is a',
    ],
    [
      'team identification',
      'pt',
      () => (GameService.instance.identificationTeamDto = new IdentificationTeamDto(players[2]!)),
      () => <IdentificationTeamBody screen={GameScreen.identificationTeam} />,
      4400,
      'é um',
    ],
    [
      'elimination of one never identified',
      'es',
      () => (GameService.instance.eliminationDto = new EliminationDto([players[1]!])),
      () => <EliminationBody screen={GameScreen.elimination} />,
      12_200,
      'es un',
    ],
    [
      'arrest',
      'pt',
      () => (GameService.instance.arrestDto = new ArrestDto(players[3]!)),
      () => <ArrestBody screen={GameScreen.arrest} />,
      10_200,
      'é um',
    ],
  ])(
    '%s in %s: the singular team word shows at once at its time',
    async (_n, locale, arrange, body, at, isA) => {
      // The language is set in the service and again through the context around the body, so text
      // taken from either source agrees.
      locator.get(LocalizationService).updateLanguage(locale);
      arrange();
      // Finds the player in whichever payload the case has arranged. This relies on the other
      // payloads being unset, as the first one found wins.
      const player =
        GameService.instance.identificationTeamDto?.player ??
        GameService.instance.arrestDto?.player ??
        GameService.instance.eliminationDto!.players[0]!;
      // The expected word is picked by language, then by the team's index: index 1 in Portuguese
      // gives 'Criminoso'. It is singular, unlike a name for the whole team.
      const word = {
        en: { 0: 'Benefactor', 1: 'Criminal', 2: 'Neutral' },
        es: { 0: 'Benefactor', 1: 'Criminal', 2: 'Neutral' },
        pt: { 0: 'Benfeitor', 1: 'Criminoso', 2: 'Neutro' },
      }[locale][player.skin!.identity.team.index as 0 | 1 | 2];
      render(<LocaleContext.Provider value={locale}>{body()}</LocaleContext.Provider>);
      expect(screen.getAllByText(player.name).length).toBeGreaterThan(0);
      expect(screen.getByText(isA)).toBeTruthy();
      // Advances add up: for 4400 the clock goes to 4399, where the word is still hidden, then to
      // 4400. A fade starting at that moment would still be at opacity 0, so the second check also
      // proves that the word appears without one.
      await act(() => clock.advance(at - 1));
      expect(isShown(screen.getByText(`${word}!`))).toBe(false);
      await act(() => clock.advance(1));
      expect(isShown(screen.getByText(`${word}!`))).toBe(true);
    },
  );

  // Both sides of the limit: the avatar needs a column at least 380 high, and 379 is one too few.
  it.each([
    [379, false],
    [380, true],
  ])('a column %i high has an avatar: %s', (height, avatar) => {
    GameService.instance.identificationTeamDto = new IdentificationTeamDto(players[1]!);
    render(<IdentificationTeamBody screen={GameScreen.identificationTeam} />);
    // Sent after rendering, since the area has to exist before it can report its height.
    layOut('reveal-area', height);
    expect(screen.queryByTestId('column-avatar') !== null).toBe(avatar);
  });
});

describe('the elimination screen', () => {
  it('names the players over the cemetery, then fades them out at 8 s', async () => {
    GameService.instance.eliminationDto = new EliminationDto([players[1]!, players[2]!]);
    render(<EliminationBody screen={GameScreen.elimination} />);
    // A function, so the element is looked up afresh after each move of the clock.
    const text = () => screen.getByText('were eliminated');
    expect(screen.getByText(`${players[1]!.name} and ${players[2]!.name}\n`)).toBeTruthy();
    expect(screen.queryByTestId('team-reveal')).toBeNull();
    // 8199 and then 1 more make 8200 ms, the moment by which the text must be fully transparent.
    // Just before that it may be faint, but it is not yet at 0.
    await act(() => clock.advance(8199));
    expect(isShown(text())).toBe(true);
    await act(() => clock.advance(1));
    expect(isShown(text())).toBe(false);
  });

  it('turning the phone keeps the pieces and their time', async () => {
    GameService.instance.eliminationDto = new EliminationDto([players[1]!]);
    render(<EliminationBody screen={GameScreen.elimination} />);
    const before = screen.getByTestId('elimination-text');
    // At 9000 ms the text is already gone. If turning the phone restarted the timeline, the text
    // would be visible again and the last check would fail.
    await act(() => clock.advance(9000));
    fireEvent(screen.getByTestId('phase-elimination'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 915, height: 356 } },
    });
    // Comparing by identity shows that the element was kept; a remounted one would be a different
    // instance.
    expect(screen.getByTestId('elimination-text')).toBe(before);
    expect(isShown(screen.getByTestId('elimination-text'))).toBe(false);
  });
});

describe('the identification screen', () => {
  const identify = () => {
    const caio = players[2]!;
    // Picks an identity other than the player's own, so the test would notice a screen that showed
    // the real identity instead of the named one.
    const named = locator
      .get(IdentityService)
      .identities.find((identity) => identity !== caio.skin!.identity)!;
    GameService.instance.identificationDto = new IdentificationDto(caio, named);
    return named;
  };

  it('names the identity at 3.3 s, then deals the card face down in place of the text at 5.4 s', async () => {
    const named = identify();
    render(<IdentificationBody screen={GameScreen.identification} />);
    // The steps add up to 3299, 3300, 5399, 5400 and finally 11000 ms.
    await act(() => clock.advance(3299));
    expect(isShown(screen.getByText(named.name))).toBe(false);
    await act(() => clock.advance(1));
    expect(isShown(screen.getByText(named.name))).toBe(true);
    await act(() => clock.advance(2099));
    expect(screen.queryByTestId('identification-card')).toBeNull();
    await act(() => clock.advance(1));
    // The text is removed here, not merely made transparent, which is why the query looks for null
    // instead of using isShown.
    expect(screen.queryByText(named.name)).toBeNull();
    expect(screen.getByTestId('card-back')).toBeTruthy();
    // By 11000 ms the card has turned over: the back is no longer in the tree and the front has
    // taken its place.
    await act(() => clock.advance(5600));
    expect(screen.queryByTestId('card-back')).toBeNull();
    expect(screen.getByTestId('card-front')).toBeTruthy();
  });

  it('a screen under 380 high shows no avatar, then the card alone', async () => {
    identify();
    render(<IdentificationBody screen={GameScreen.identification} />);
    layOut('reveal-area', 379);
    expect(screen.queryByTestId('column-avatar')).toBeNull();
    await act(() => clock.advance(5400));
    // Checked again at 5400 ms, because the change from text to card must not bring the avatar
    // back on a low screen.
    expect(screen.queryByTestId('column-avatar')).toBeNull();
    expect(screen.getByTestId('identification-card')).toBeTruthy();
  });
});

describe('the arrest screen', () => {
  it('turning the phone keeps the falling avatar, the prison and the text on their time', async () => {
    GameService.instance.arrestDto = new ArrestDto(players[1]!);
    render(<ArrestBody screen={GameScreen.arrest} />);
    // Queries both pieces again on each call, so the result after the layout change reflects the
    // current tree.
    const pieces = () => [screen.getByTestId('arrest-pictures'), screen.getByTestId('arrest-text')];
    const before = pieces();
    await act(() => clock.advance(3500));
    // A wide, low layout such as a phone on its side reports, sent in the middle of the timeline.
    fireEvent(screen.getByTestId('phase-arrest'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 915, height: 356 } },
    });
    expect(pieces()).toEqual(before);
    expect(isShown(screen.getByTestId('arrest-text'))).toBe(true);
    // Brings the total to 6200 ms, counted from the start of the phase and not from the turn, and
    // by then the text is transparent.
    await act(() => clock.advance(2700));
    expect(isShown(screen.getByTestId('arrest-text'))).toBe(false);
  });
});
