import { z } from 'zod';
import { BaseStartGameDto, locator } from '@quenra/core';
import { Identity } from '../../models/identity';
import { IdentityAction } from '../../models/identity-action';
import { IdentitySkin } from '../../models/identity-skin';
import { GameSettings } from '../../models/settings/game-settings';
import { Tip } from '../../models/tip';
import { IdentityActionService } from '../../services/identity-action-service';
import { IdentityService } from '../../services/identity-service';
import { IdentitySkinService } from '../../services/identity-skin-service';
import { PlayerService } from '../../services/player-service';
import { TipService } from '../../services/tip-service';
import { int, map, parsePayload, readAt, readList } from '../../utilities/reading';
import { BannedDto } from './banned-dto';

const shape = z.object({
  settings: map,
  maxHealth: int,
  actions: z.array(map),
  identities: z.array(map),
  skins: z.array(map),
  tips: z.array(map),
  banned: map,
});

/**
 * "startGame": the match's rules, the catalogue, the tips and what the match leaves out. The whole
 * reply is read first; only then do the catalogue, the tips and the maximum health reach their
 * services, so an unreadable reply changes nothing.
 */
export class StartGameDto extends BaseStartGameDto {
  constructor(
    settings: GameSettings,
    readonly maxHealth: number,
    readonly actions: readonly IdentityAction[],
    readonly identities: readonly Identity[],
    readonly skins: readonly IdentitySkin[],
    readonly tips: Tip[],
    readonly banned: BannedDto,
  ) {
    super(settings);
  }

  static override fromJson(json: unknown): StartGameDto {
    const data = parsePayload(shape, json);
    const settings = readAt(['settings'], () => GameSettings.fromJson(data.settings));
    // Identities name their ability among these actions, skins their identity among these identities.
    const actions = readList('actions', data.actions, (item) => IdentityAction.fromJson(item));
    const identities = readList('identities', data.identities, (item) => Identity.fromJson(item, actions));
    const skins = readList('skins', data.skins, (item) => IdentitySkin.fromJson(item, identities));
    const tips = readList('tips', data.tips, (item) => Tip.fromJson(item));
    const banned = readAt(['banned'], () => BannedDto.fromJson(data.banned));
    const dto = new StartGameDto(settings, data.maxHealth, actions, identities, skins, tips, banned);
    dto.#store();
    return dto;
  }

  /** Replaces the catalogue (actions, identities, skins), the tips (shuffled) and the maximum health. */
  #store(): void {
    PlayerService.instance.maxHealth = this.maxHealth;
    locator.get(IdentityActionService).actions = this.actions;
    locator.get(IdentityService).identities = this.identities;
    locator.get(IdentitySkinService).skins = this.skins;
    locator.get(TipService).tips = this.tips;
  }
}
