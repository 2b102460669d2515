import { LocalizationService, SnackBarDurationEnum, SnackBarService, locator } from '@quenra/core';
import { IdentityActionEnum } from '../enums/identity-action-enum';
import type { Localizations } from '../../l10n/catalogue';
import type { Player } from '../models/player';

export interface NotificateOptions {
  /** For poison only: the damage of the poison rather than the poisoning. */
  poisonDamage?: boolean;
  /** For an explosion only: the other player of the same blast. */
  secondPlayer?: Player | undefined;
}

type Sentence = (texts: Localizations, player: Player, options: NotificateOptions) => string;

const name = (player: Player) => player.name;

const sentences = new Map<IdentityActionEnum, Sentence>([
  [IdentityActionEnum.disinfect, (t, p) => t.playerWasDisinfected(name(p))],
  [IdentityActionEnum.heal, (t, p) => t.playerWasHealed(name(p))],
  [IdentityActionEnum.manifest, (t, p) => t.playerRejoinedGame(name(p))],
  [
    IdentityActionEnum.poison,
    (t, p, { poisonDamage }) =>
      poisonDamage === true ? t.playerTookDamagePoison(name(p)) : t.playerWasPoisoned(name(p)),
  ],
  [IdentityActionEnum.punch, (t, p) => t.playerWasPunched(name(p))],
  [IdentityActionEnum.shoot, (t, p) => t.playerWasShot(name(p))],
  [
    IdentityActionEnum.explode,
    (t, p, { secondPlayer }) =>
      secondPlayer === undefined
        ? t.playerWasExplosion(name(p))
        : t.playersWereExplosion(name(p), name(secondPlayer)),
  ],
  [IdentityActionEnum.stab, (t, p) => t.playerWasHurt(name(p))],
]);

/** A short notice of what one consequence did to a player (or to the two players of one blast). */
export class ConsequenceNotificationService {
  readonly #localization = locator.get(LocalizationService);
  readonly #snackBars = locator.get(SnackBarService);

  /** Shows at most one notice and returns at once. */
  notificate(action: IdentityActionEnum, player: Player, options: NotificateOptions = {}): void {
    const sentence = sentences.get(action);
    if (sentence === undefined) return;
    const texts = this.#localization.localizations as Localizations;
    const text = sentence(texts, player, options);
    // Two names in one notice: neither player's picture stands for both.
    const pictured =
      action === IdentityActionEnum.explode && options.secondPlayer !== undefined ? undefined : player;
    this.#showSnackBar(text, pictured);
  }

  #showSnackBar(text: string, player: Player | undefined): void {
    const imageUrl = player === undefined || player.imageUrl === '' ? undefined : player.imageUrl;
    this.#snackBars.show(text, { duration: SnackBarDurationEnum.fast, fontSize: 16, imageUrl });
  }
}
