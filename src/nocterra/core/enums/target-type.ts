import { LocalizationService, locator } from '@quenra/core';
import type { IdentityAction } from '../models/identity-action';
import type { Player } from '../models/player';
import { IActionPrompts } from '../services/action-prompts';
import { PlayerService } from '../services/player-service';
import { IDENTITY_ACTION_IDS } from './identity-action-ids';
import { IdentityTeam } from './identity-team';

type TargetName = 'all' | 'others' | 'dead' | 'nonCriminals';

/** Which players an action may be aimed at; on the wire its position plus 1. */
export class TargetType {
  static readonly all = new TargetType(0, 'all');
  static readonly others = new TargetType(1, 'others');
  static readonly dead = new TargetType(2, 'dead');
  static readonly nonCriminals = new TargetType(3, 'nonCriminals');

  static readonly values: readonly TargetType[] = [
    TargetType.all,
    TargetType.others,
    TargetType.dead,
    TargetType.nonCriminals,
  ];

  private constructor(
    readonly index: number,
    readonly name: TargetName,
  ) {}

  /** The players this type allows now, in the player service's order; a new list each time. */
  get availableTargets(): Player[] {
    const players = PlayerService.instance;
    switch (this.name) {
      case 'all':
        return players.inGame;
      case 'others':
        return players.anotherInGame;
      case 'dead':
        return players.dead;
      case 'nonCriminals':
        return players.inGame.filter((player) => {
          if (player.skin === undefined) throw new Error('A player of the match has no skin.');
          return player.skin.identity.team !== IdentityTeam.criminals;
        });
    }
  }

  /**
   * Asks for the targets of `action`, one picker at a time; nothing when the player gives up or no
   * valid target is left (then after saying so).
   */
  async selectTargets(action: IdentityAction): Promise<Player[] | undefined> {
    const prompts = locator.get(IActionPrompts);
    const localization = locator.get(LocalizationService);
    const texts = localization.localizations;
    const attention = localization.quenraLocalizations.attention;
    const allowed = this.availableTargets;
    if (allowed.length < action.targetCount) {
      await prompts.showMessage(texts.noTargetsAvailable, attention);
      return undefined;
    }
    if (action.targetCount < 2) {
      const player = await prompts.selectPlayer(`${texts.targetLabel}:`, allowed);
      if (player === undefined) return undefined;
      if (this !== TargetType.dead || player.isConnected) return [player];
      await prompts.showMessage(texts.playerHasLeft, attention);
      return undefined;
    }
    if (action.id === IDENTITY_ACTION_IDS.copyAction) {
      const copied = await prompts.selectPlayer(texts.copyActionFrom, allowed);
      if (copied === undefined) return undefined;
      const target = await prompts.selectPlayer(
        texts.copyActionTo,
        allowed.filter((player) => player !== copied),
      );
      return target === undefined ? undefined : [copied, target];
    }
    return prompts.selectPlayers(action.targetCount, allowed, `${texts.targetsLabel}:`);
  }
}
