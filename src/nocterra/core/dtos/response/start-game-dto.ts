import { BaseStartGameDto, asMap, locator, requiredInteger } from '@quenra/core';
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
import { readMap, readMaps } from '../../utilities/reading';
import { BannedDto } from './banned-dto';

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
    const map = asMap(json);
    const settings = readMap(map, 'settings', (item) => GameSettings.fromJson(item));
    const maxHealth = requiredInteger(map, 'maxHealth');
    // Identities name their ability among these actions, skins their identity among these identities.
    const actions = readMaps(map, 'actions', (item) => IdentityAction.fromJson(item));
    const identities = readMaps(map, 'identities', (item) => Identity.fromJson(item, actions));
    const skins = readMaps(map, 'skins', (item) => IdentitySkin.fromJson(item, identities));
    const tips = readMaps(map, 'tips', (item) => Tip.fromJson(item));
    const banned = readMap(map, 'banned', (item) => BannedDto.fromJson(item));
    const dto = new StartGameDto(settings, maxHealth, actions, identities, skins, tips, banned);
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
