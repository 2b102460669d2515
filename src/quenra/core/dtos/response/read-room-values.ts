/*
 * Shared readers for the room payloads: they hand raw player and settings maps to the factories
 * registered in the locator and tie a failure to the payload key it came from. Factories are
 * fetched at each call, so they must be registered before a payload is read.
 */
import { z } from 'zod';
import { IGameSettingsFactory } from '../../factories/i-game-settings-factory';
import type { IGameSettings } from '../../factories/i-game-settings-factory';
import { IPlayerFactory } from '../../factories/i-player-factory';
import type { BasePlayer } from '../../models/base-player';
import { BasePlayerService } from '../../services/base-player-service';
import { locator } from '../../utilities/locator';
import { failAt, lazySchema, readAt, readList } from '../payload-error';

/** A JSON map (an object that is not a list). */
export const mapSchema = lazySchema(() =>
  z.custom<Record<string, unknown>>(
    (value) => typeof value === 'object' && value !== null && !Array.isArray(value),
    'Invalid input: expected a map',
  ),
);

/**
 * Checks only that the value is a list; its items are left to the player factory.
 */
export const playerMapsSchema = lazySchema(() => z.array(z.unknown()));

export function readPlayer(key: string, map: unknown): BasePlayer {
  return readAt([key], () => locator.get(IPlayerFactory).createFromJson(map));
}

/**
 * Reading through `readList` puts the item's position into the path, as in `players[1].color`.
 */
export function readPlayers(key: string, maps: readonly unknown[]): BasePlayer[] {
  const factory = locator.get(IPlayerFactory);
  return readList(key, maps, (map) => factory.createFromJson(map));
}

export function readSettings(key: string, map: unknown): IGameSettings {
  return readAt([key], () => locator.get(IGameSettingsFactory).fromJson(map));
}

/** The player of the current list that an id names; an id of nobody here refuses the payload. */
export function knownPlayer(key: string, id: string): BasePlayer {
  // Returns what the service holds rather than building a new player from the id.
  return locator.get(BasePlayerService).getPlayer(id) ?? failAt([key], 'no player of the room has this id');
}
