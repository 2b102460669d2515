/*
 * Builds the state that match tests start from: the catalogue, a game with chosen rules, raw
 * player records and seated players. Catalogue and player JSON pass through the models' own
 * fromJson, so a fixture has to satisfy the same readers as a real payload. The results are stored
 * in services found through the locator, which therefore have to be registered first. A snapshot
 * function then gathers what those services hold, so a test can compare it around a payload that
 * should change nothing.
 */
import { BaseGameService, locator } from '@quenra/core';
import {
  catalogueActions,
  catalogueIdentities,
  catalogueSkins,
  fixtureSkinId,
} from '../../../../tools/stand-in/game-catalogue';
import { IdentityAction } from '../models/identity-action';
import { Identity } from '../models/identity';
import { IdentitySkin } from '../models/identity-skin';
import type { GameSettings } from '../models/settings/game-settings';
import { IdentityActionService } from '../services/identity-action-service';
import { IdentityService } from '../services/identity-service';
import { IdentitySkinService } from '../services/identity-skin-service';
import { GameService } from '../services/game-service';
import { PlayerService } from '../services/player-service';
import { TipService } from '../services/tip-service';
import { Player } from '../models/player';
import { Game } from '../models/game';

/** Puts the stand-in's fixture catalogue into the three services, as a load would. */
export function loadFixtureCatalogue(): void {
  const actions = locator.get(IdentityActionService);
  actions.actions = catalogueActions().map((json) => IdentityAction.fromJson(json));
  const identities = locator.get(IdentityService);
  identities.identities = catalogueIdentities().map((json) => Identity.fromJson(json));
  locator.get(IdentitySkinService).skins = catalogueSkins().map((json) => IdentitySkin.fromJson(json));
}

/** A running match with these rules. */
export function startMatchWith(settings: GameSettings): Game {
  // The settings are assigned after construction, since the constructor is given only the code,
  // privacy and language.
  const game = Object.assign(new Game({ code: 'ABCD', isPrivate: false, language: 'en' }), { settings });
  locator.get(BaseGameService).game = game;
  return game;
}

/** A key path written "a.0.b", as a failure names it. */
export function pathOf(dotted: string): (string | number)[] {
  // Parts made only of digits become numbers, so "a.0.b" gives ['a', 0, 'b'] and an array index
  // matches a numeric key.
  return dotted === '' ? [] : dotted.split('.').map((part) => (/^\d+$/.test(part) ? Number(part) : part));
}

export const PLAYER_IDS = ['p-ana', 'p-bia', 'p-caio', 'p-davi'] as const;
export type PlayerId = (typeof PLAYER_IDS)[number];

/** A whole player record as the server sends it, in the lobby and during the match. */
export function playerJson(id: string, changes: Record<string, unknown> = {}): Record<string, unknown> {
  // The place in PLAYER_IDS decides host, color and skin: 'p-bia' gives 1, so it is no host and
  // has color 1. An unknown id gives -1, raised to 0, and so also becomes a host with color 0.
  const n = Math.max(0, PLAYER_IDS.indexOf(id as PlayerId));
  // The changes are spread last, so they override the defaults. They replace whole fields: to
  // alter one part of the consequence, pass a full record made by consequenceJson.
  return {
    id,
    accountId: `acc-${id}`,
    isHost: n === 0,
    isConnected: true,
    name: id.slice(2).replace(/^./, (c) => c.toUpperCase()),
    color: n,
    imageUrl: null,
    country: 'br',
    ready: false,
    health: 8,
    coins: 3,
    skin: fixtureSkinId(n, n % 2 === 0),
    status: 1,
    wrong: false,
    wasIdentified: false,
    location: null,
    consequence: consequenceJson(),
    identityClueInformations: [],
    playerToProtect: null,
    ...changes,
  };
}

export function consequenceJson(changes: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    startHealth: 8,
    startStatus: 1,
    contactMessages: [],
    interceptedMessages: [],
    isKidnapped: false,
    isSentenced: false,
    ...changes,
  };
}

/** The room's four players, read from their records; the first is this phone's. */
export function seatPlayers(): Player[] {
  const service = PlayerService.instance;
  const basic = PLAYER_IDS.map((id) => Player.basicFromJson({ id, name: id }));
  // The basic players are already in the service when the full records are read, and the full list
  // then takes their place.
  service.players = basic;
  const players = PLAYER_IDS.map((id) => Player.fromJson(playerJson(id)));
  service.players = players;
  service.player = players[0]!;
  return players;
}

/** The match's state as every service holds it, to compare before and after a refused payload. */
export function servicesState(): unknown {
  const game = GameService.instance.match;
  const players = PlayerService.instance;
  // The tips and the game's fields are copied, because a later shuffle in place or assignment
  // would otherwise alter the earlier snapshot as well. Each player's status, health, coins and
  // skin are listed beside the player for the same reason. The copies are shallow, so a change
  // inside a nested object shows in both snapshots.
  return {
    actions: locator.get(IdentityActionService).actions,
    identities: locator.get(IdentityService).identities,
    skins: locator.get(IdentitySkinService).skins,
    tips: [...locator.get(TipService).tips],
    maxHealth: players.maxHealth,
    players: players.players.map((p) => [p, p.status, p.health, p.coins, p.skin]),
    localPlayer: players.state.playerId,
    slots: game === undefined ? undefined : { ...game },
  };
}
