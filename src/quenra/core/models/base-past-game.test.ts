/*
 * Checks how a finished game is read: its duration, its defaults and the input it refuses. Each
 * case starts from one valid game and replaces single fields, so a failure points to that field.
 */
import { ColorEnum } from '../enums/color-enum';
import { BasePastGame } from './base-past-game';

const PLAYER = { id: 'p1', name: 'Ana', color: 1, winner: true, country: 'br', rank: 2 };

/**
 * The given fields are spread last and win over the defaults; passing undefined therefore stands
 * for a missing key.
 */
function game(fields: Record<string, unknown> = {}) {
  return {
    roundCount: 3,
    startedTime: '2026-03-05T20:00:00.000Z',
    finishedTime: '2026-03-05T20:00:59.000Z',
    players: [PLAYER],
    ...fields,
  };
}

describe('a past game', () => {
  // The start is fixed at 20:00:00. An end at 21:01:30 is 61.5 minutes later and gives 61, which
  // shows that the half minute is not rounded up.
  it.each([
    ['59 seconds', '2026-03-05T20:00:59.000Z', 0],
    ['61 minutes and 30 seconds', '2026-03-05T21:01:30.000Z', 61],
    ['exactly one minute', '2026-03-05T20:01:00.000Z', 1],
  ])('of %s lasts %p whole minutes', (_name, finishedTime, minutes) => {
    expect(BasePastGame.fromJson(game({ finishedTime })).durationInMinutes).toBe(minutes);
  });

  it('reads as not online without "online", keeps the players as read, and ignores "team"', () => {
    const read = BasePastGame.fromJson(game({ team: true }));
    expect(read.online).toBe(false);
    expect(read.roundCount).toBe(3);
    expect(read.players).toHaveLength(1);
    expect(read.players[0]).toMatchObject({ id: 'p1', name: 'Ana', color: ColorEnum.blue, winner: true });
    expect(read.players[0]?.country?.code).toBe('br');
    expect(BasePastGame.fromJson(game({ online: true })).online).toBe(true);
  });

  it.each([
    ['without a round count', { roundCount: undefined }],
    ['with a start that is no date', { startedTime: 'yesterday' }],
    ['without players', { players: undefined }],
    ['with a player without a colour', { players: [{ id: 'p2', name: 'Leo' }] }],
  ])('cannot be read %s', (_name, fields) => {
    expect(() => BasePastGame.fromJson(game(fields))).toThrow();
  });
});
