import type { IRequestDto, JsonMap } from '@quenra/core';
import type { Location } from '../../enums/location';
import type { Identity } from '../../models/identity';
import type { IdentityAction } from '../../models/identity-action';
import type { Player } from '../../models/player';
import type { IArgumentRequest } from './argument-requests';
import { withoutOwnNulls } from './own-level';

/** "selectLocation": where the local player goes this round. */
export class SelectLocationDto implements IRequestDto {
  constructor(readonly location: Location) {}

  toMap(): JsonMap {
    return { location: this.location.index };
  }
}

/** "selectAction": the chosen action; a sentenced player's turn sends only the cost 0. */
export class SelectActionDto implements IRequestDto {
  constructor(
    readonly action: IdentityAction | undefined,
    readonly cost: number,
    readonly targets?: readonly Player[],
    readonly argument?: IArgumentRequest,
  ) {}

  toMap(): JsonMap {
    return withoutOwnNulls({
      action: this.action?.id,
      cost: this.cost,
      targets: this.targets?.map((player) => player.id),
      argument: this.argument?.toMap(),
    });
  }
}

/** "finishIdentificationTeam" and "finishArrest": the player the phase showed. */
export class FinishPlayerDto implements IRequestDto {
  constructor(readonly player: Player) {}

  toMap(): JsonMap {
    return { player: this.player.id };
  }
}

export class FinishIdentificationTeamDto extends FinishPlayerDto {}

export class FinishArrestDto extends FinishPlayerDto {}

/** "finishIdentification": the player and the identity it was identified as. */
export class FinishIdentificationDto implements IRequestDto {
  constructor(
    readonly player: Player,
    readonly identity: Identity,
  ) {}

  toMap(): JsonMap {
    return { player: this.player.id, identity: this.identity.id };
  }
}

/** "stalkerIdentification": the stalker's guess of a player's identity. */
export class StalkerIdentificationDto implements IRequestDto {
  constructor(
    readonly stalker: Player,
    readonly player: Player,
    readonly identity: Identity,
  ) {}

  toMap(): JsonMap {
    return { stalker: this.stalker.id, player: this.player.id, identity: this.identity.id };
  }
}

/** "chatMessage" as sent: the text only; the server names the sender. */
export class ChatMessageDto implements IRequestDto {
  constructor(readonly message: string) {}

  toMap(): JsonMap {
    return { message: this.message };
  }
}
