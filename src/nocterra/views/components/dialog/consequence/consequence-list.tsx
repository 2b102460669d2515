/*
 * Turns one consequence into a column of rows, one per effect on a player, with an avatar, a
 * sentence and a heart. The list reads its view model from a context that the surrounding dialog
 * provides, restarts it, and applies the effects group by group. After each effect it copies the
 * record that came back, and the rows are drawn from those copies. A player touched twice
 * therefore gets two rows, which can show different health. Because this happens during render on
 * a shared view model, the replay has to stay synchronous and start from the beginning.
 */
import { createContext, useContext } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ViewStyle } from 'react-native';
import { AVATAR_SHADOW, AssetImage, BLACK, TextWidget, UserAvatar } from '@quenra/views';
import type { ConsequenceDto } from '../../../../core/dtos/response/consequence-dto';
import { IdentityActionEnum } from '../../../../core/enums/identity-action-enum';
import { ImageAssetEnum } from '../../../../core/enums/image-asset-enum';
import { PlayerStatus } from '../../../../core/enums/player-status';
import type { Player } from '../../../../core/models/player';
import type { Localizations } from '../../../../l10n/catalogue';
import { useLocalizations } from '../../../../l10n/catalogue';
import { HealthHeart } from '../../health/health-cell';
import type { BaseConsequenceDialogViewModel, PlayerConsequence } from './consequence-dialog-view-models';

/**
 * The undefined default lets the hook below tell a list rendered outside a dialog from one with a
 * real view model.
 */
export const ConsequenceDialogContext = createContext<BaseConsequenceDialogViewModel | undefined>(undefined);

function useConsequenceViewModel(): BaseConsequenceDialogViewModel {
  const viewModel = useContext(ConsequenceDialogContext);
  if (viewModel === undefined) throw new Error('A consequence list needs its dialog.');
  return viewModel;
}

/**
 * Goes on the wrapper around the avatar, so the sentence and the heart of an exploded player keep
 * their normal colours.
 */
const EXPLODED: ViewStyle = { filter: 'brightness(0.7) saturate(0.5)' };

/**
 * Picture laid over the avatar. Actions other than shoot and punch give undefined and draw no
 * overlay; an explosion is marked by the darkening filter instead.
 */
function overlayOf(action: IdentityActionEnum): string | undefined {
  if (action === IdentityActionEnum.shoot) return ImageAssetEnum.bulletHole.path;
  if (action === IdentityActionEnum.punch) return ImageAssetEnum.bandAid.path;
  return undefined;
}

interface Row {
  player: Player;
  action: IdentityActionEnum;
  text: string;
  /**
   * A snapshot taken right after this row's effect, not the record the view model goes on working
   * with.
   */
  record: PlayerConsequence;
}

function NotificationRow({ player, action, text, record }: Row) {
  const overlay = overlayOf(action);
  return (
    <View style={styles.row} testID="consequence-row">
      <View
        style={action === IdentityActionEnum.explode ? EXPLODED : undefined}
        testID={`consequence-${action.name}`}
      >
        <UserAvatar user={player} radius={26} shadows={AVATAR_SHADOW} />
        {overlay === undefined ? null : (
          <View style={styles.overlay} pointerEvents="none">
            <AssetImage path={overlay} height={34} />
          </View>
        )}
      </View>
      <View style={styles.gap} />
      <View style={styles.text}>
        <TextWidget text={text} fontSize={16} shadowColor={BLACK} />
      </View>
      <View style={styles.gap} />
      <HealthHeart
        health={record.health}
        poisoned={record.status === PlayerStatus.poisoned}
        height={40}
        fontSize={18}
      />
    </View>
  );
}

/**
 * Restricted to the sentences the replay uses, so that indexing the texts with one gives a
 * function that takes the player's name.
 */
type Sentence = keyof Pick<
  Localizations,
  | 'playerWasHealed'
  | 'playerWasShot'
  | 'playerWasHurt'
  | 'playerWasPunched'
  | 'playerWasExplosion'
  | 'playerWasSameExplosion'
  | 'playerWasPoisoned'
  | 'playerWasDisinfected'
  | 'playerTookDamagePoison'
  | 'playerRejoinedGame'
>;

/**
 * The rows of one consequence, each showing the health and status the replay reached right after it.
 * The replay restarts at every build, so tabs never carry state over to each other.
 */
function replay(viewModel: BaseConsequenceDialogViewModel, dto: ConsequenceDto, texts: Localizations): Row[] {
  // Has to precede the first effect: the tabs of a locations dialog share one view model, and
  // effects left from another list would otherwise count here too.
  viewModel.start();
  const rows: Row[] = [];
  // Applies the action to the players in list order and appends their rows, so the order of the
  // calls below is both the order of the effects and the order on screen.
  const add = (
    players: readonly Player[],
    action: IdentityActionEnum,
    sentence: Sentence,
    poisonDamage = false,
  ) => {
    for (const player of players) {
      // The record is spread into a new object below, because a later effect may change it in
      // place. Without the copy, a player who is shot and then poisoned could show the final
      // health and status on both rows.
      const record = viewModel.applyEffect(player, action, poisonDamage);
      // A player the match does not hold gets no row.
      if (record !== undefined)
        rows.push({ player, action, text: texts[sentence](player.name), record: { ...record } });
    }
  };
  add(dto.healedPlayers, IdentityActionEnum.heal, 'playerWasHealed');
  add(dto.shootedPlayers, IdentityActionEnum.shoot, 'playerWasShot');
  add(dto.stabedPlayers, IdentityActionEnum.stab, 'playerWasHurt');
  add(dto.punchedPlayers, IdentityActionEnum.punch, 'playerWasPunched');
  // The first player of a group gets the explosion sentence and the second the "same explosion"
  // one. A group [A, B] gives two rows; with [A] the second slice is empty and adds nothing, so no
  // length check is needed.
  for (const group of dto.explodedPlayers) {
    add(group.slice(0, 1), IdentityActionEnum.explode, 'playerWasExplosion');
    add(group.slice(1, 2), IdentityActionEnum.explode, 'playerWasSameExplosion');
  }
  add(dto.poisonedPlayers, IdentityActionEnum.poison, 'playerWasPoisoned');
  add(dto.disinfectedPlayers, IdentityActionEnum.disinfect, 'playerWasDisinfected');
  // Uses the same action as the poisoning above, but the flag tells the view model that this is
  // damage from poison, and the sentence differs to match.
  add(dto.poisonDamagePlayers, IdentityActionEnum.poison, 'playerTookDamagePoison', true);
  add(dto.manifestedPlayers, IdentityActionEnum.manifest, 'playerRejoinedGame');
  return rows;
}

/** Who the round touched, in a fixed order, with the health each stood at right after. */
export function ConsequenceList({ consequence }: { consequence: ConsequenceDto }) {
  const viewModel = useConsequenceViewModel();
  const texts = useLocalizations();
  const rows = replay(viewModel, consequence, texts);
  let empty: ReactNode = null;
  // Decided by the consequence's own count and not by the number of rows, which can be smaller
  // when players are skipped.
  if (consequence.countTotalPlayers() === 0)
    empty = (
      <View style={styles.empty}>
        <TextWidget text={texts.noConsequences} fontSize={18} shadowColor={BLACK} textAlign="center" />
      </View>
    );
  // Rows are keyed by index because one player can appear several times, which would make a key
  // based on the player collide.
  return (
    <View style={styles.column} testID="consequence-list">
      {empty}
      {rows.map((row, index) => (
        <NotificationRow key={index} {...row} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4, paddingVertical: 6 },
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  gap: { width: 8 },
  text: { flex: 1 },
  empty: { height: 64, alignItems: 'center', justifyContent: 'center' },
});
