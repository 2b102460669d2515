/*
 * Checks how a finished game is rebuilt from server JSON. Each case describes its players as small
 * specs, turns them into JSON with the shared builders and hands the result to PastGame.fromJson,
 * then looks at the getters or at the error thrown. The cases cover the winning team, the online
 * flag, the fields and pictures of a player, and the refusal of a game that holds a malformed
 * player.
 */
import { ColorEnum, PayloadError, config } from '@quenra/core';
import type { PastPlayerSpec } from '../../../../tools/stand-in/past-games';
import { pastGameJson, pastPlayerJson } from '../../../../tools/stand-in/past-games';
import { fixtureIdentityId } from '../../../../tools/stand-in/game-catalogue';
import { IdentityTeam } from '../enums/identity-team';
import { PlayerStatus } from '../enums/player-status';
import { PastGame, PastGamePlayer } from './past-game';

// Catalogue positions: 0 doctor (benefactor), 8 assassin (criminal), 14 stalker (neutral).
const DOCTOR = 0;
const ASSASSIN = 8;
const STALKER = 14;

/**
 * The changes are spread last, so a case can override any field, the default colour 1 included.
 */
const player = (name: string, identity: number, changes: Partial<PastPlayerSpec> = {}): PastPlayerSpec => ({
  name,
  color: 1,
  identity,
  ...changes,
});

describe('a past game', () => {
  it.each([
    [
      'neutral winners only',
      [player('Ana', STALKER, { winner: true }), player('Bia', DOCTOR)],
      true,
      undefined,
    ],
    [
      'criminals after a neutral winner',
      [
        player('Ana', STALKER, { winner: true }),
        player('Bia', DOCTOR),
        player('Caio', ASSASSIN, { winner: true }),
      ],
      true,
      IdentityTeam.criminals,
    ],
    ['no winner', [player('Ana', DOCTOR), player('Bia', ASSASSIN)], false, undefined],
    [
      'benefactors',
      [player('Ana', DOCTOR, { winner: true }), player('Bia', ASSASSIN)],
      true,
      IdentityTeam.benefactors,
    ],
  ])('%s: hasWinner and the winning team', (_, players, hasWinner, winner) => {
    // In the second case the search for a winning team passes over Ana, who won as a neutral, and
    // stops at Caio, so the answer is criminals. With Ana as the sole winner it finds no team, yet
    // hasWinner is still true.
    const game = PastGame.fromJson(pastGameJson(players));
    expect(game.hasWinner).toBe(hasWinner);
    expect(game.winner).toBe(winner);
  });

  it.each([{}, { online: false }])('is online whatever "online" says (%o)', (changes) => {
    // PastGame.fromJson sets online after spreading the fields it read, so a false in the JSON
    // cannot survive.
    const game = PastGame.fromJson({ ...pastGameJson([player('Ana', DOCTOR)]), ...changes });
    expect(game.online).toBe(true);
    expect(game.roundCount).toBe(2);
    expect(game.durationInMinutes).toBe(12);
  });

  it('reads each player with its identity, status, colour and result', () => {
    // Colours count from 0 and status ids from 1: colour 0 is red, while status 3 is eliminated
    // and status 2 is poisoned.
    const game = PastGame.fromJson(
      pastGameJson([
        player('Ana', ASSASSIN, {
          color: 0,
          status: 3,
          male: false,
          health: 0,
          wrong: true,
          imageUrl: 'a.png',
        }),
        player('Bia', DOCTOR, { status: 2, health: 5 }),
      ]),
    );
    const [ana, bia] = game.players;
    expect(ana).toBeInstanceOf(PastGamePlayer);
    expect([ana!.name, ana!.color, ana!.status, ana!.health, ana!.wrong, ana!.imageUrl]).toEqual([
      'Ana',
      ColorEnum.red,
      PlayerStatus.eliminated,
      0,
      true,
      'a.png',
    ]);
    expect([ana!.identityId, ana!.identityName, ana!.identityTeam, ana!.male]).toEqual([
      fixtureIdentityId(ASSASSIN),
      'Assassin',
      IdentityTeam.criminals,
      false,
    ]);
    expect(ana!.isOutOfGame).toBe(true);
    // The past-game reader passes no consequence, so the Player constructor falls back to the
    // initial one with start health 8, although Ana's own health is 0.
    expect(ana!.consequence.startHealth).toBe(8);
    // The "skin" of the JSON only feeds the identity fields and the gender; the inherited skin is
    // left unset.
    expect(ana!.skin).toBeUndefined();
    expect([bia!.status, bia!.isOutOfGame]).toEqual([PlayerStatus.poisoned, false]);
  });

  it('names the identity picture by gender and the card always in the "pt" folder', () => {
    const [female] = PastGame.fromJson(pastGameJson([player('Ana', DOCTOR, { male: false })])).players;
    const id = fixtureIdentityId(DOCTOR);
    expect(female!.identityImageUrl).toBe(`${config.assetHost}/products/nct/identities/female/${id}.png`);
    expect(female!.cardImageUrl).toBe(`${config.assetHost}/products/nct/cards/v2/pt/female/${id}.png`);
  });

  it.each([
    [
      'a team out of range',
      (json: Record<string, unknown>) =>
        ((json.skin as never as { identity: { team: unknown } }).identity.team = { id: 4 }),
    ],
    ['a status out of range', (json: Record<string, unknown>) => (json.status = { id: 6 })],
    ['a missing name', (json: Record<string, unknown>) => delete json.name],
    ['a mistyped winner flag', (json: Record<string, unknown>) => (json.winner = 'yes')],
    [
      'no translations',
      (json: Record<string, unknown>) =>
        ((json.skin as never as { identity: { translations: unknown } }).identity.translations = []),
    ],
  ])('%s fails the whole game', (_, spoil) => {
    // The spoiled player stands second, after a valid one, so the case shows that one good entry
    // does not rescue the game. The spoil functions change the JSON in place and their return
    // value is ignored.
    const bad = pastPlayerJson(player('Bia', DOCTOR));
    spoil(bad);
    const json = {
      ...pastGameJson([player('Ana', DOCTOR)]),
      players: [pastPlayerJson(player('Ana', DOCTOR)), bad],
    };
    expect(() => PastGame.fromJson(json)).toThrow(PayloadError);
  });
});
