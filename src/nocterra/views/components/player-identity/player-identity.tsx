/*
 * Lays out what the local player should know about their own identity. The view model supplies the
 * player, skin and allies; the component first builds each piece as an element, or null when it
 * does not apply, and then places the same pieces in a column or in two halves. Criminals see
 * their allies, everybody else sees the number of neutral players instead. The small components
 * above it only draw what they are given.
 */
import { useState } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { formatCompact } from '@quenra/core';
import { useQuenraLocalizations } from '@quenra/l10n';
import {
  BLACK,
  FitDown,
  NetworkImageWidget,
  TextWidget,
  UserAvatar,
  boxShadow,
  showUserDialog,
  textStyle,
} from '@quenra/views';
import type { Player } from '../../../core/models/player';
import { useLocalizations } from '../../../l10n/catalogue';
import { PlayerIdentityViewModel } from './player-identity-view-model';

const LABEL_GREY = 0xff868686;
const AVATAR_SHADOW = boxShadow(0xff525353, 1.5, 1.5, 2, 1);
const GAP = 12;

export type IdentityOrientation = 'portrait' | 'landscape';

export interface PlayerIdentityProps {
  /** 22 on the identity screen, 20 in the "My Identity" dialog. */
  size: number;
  /**
   * Chosen by the caller; the layout does not measure the screen itself.
   */
  orientation: IdentityOrientation;
}

function InformationText({
  label,
  value,
  size,
  testID,
}: {
  label: string;
  value: string;
  size: number;
  testID: string;
}) {
  // Label and value share one text, so they wrap and centre together as a single sentence.
  return (
    <TextWidget
      testID={testID}
      text={
        <>
          <Text
            style={textStyle({ fontWeight: 'bold', color: LABEL_GREY, shadowColor: BLACK })}
          >{`${label}: `}</Text>
          {value}
        </>
      }
      fontSize={size}
      textAlign="center"
      shadowColor={BLACK}
    />
  );
}

function PlayerAvatar({ player }: { player: Player }) {
  return (
    <UserAvatar
      user={player}
      radius={30}
      shadows={AVATAR_SHADOW}
      onTap={() => void showUserDialog(player)}
      testID={`avatar-${player.id}`}
    />
  );
}

/**
 * The list starts with the local player, so a lone criminal still sees one avatar, their own.
 */
function Criminals({ players }: { players: readonly Player[] }) {
  return (
    <FitDown testID="identity-criminals">
      <View style={styles.row}>
        {players.map((player) => (
          <View key={player.id} style={styles.criminal}>
            <PlayerAvatar player={player} />
          </View>
        ))}
      </View>
    </FitDown>
  );
}

function PlayerToProtect({ player, size, label }: { player: Player; size: number; label: string }) {
  return (
    <View style={styles.protect} testID="identity-protect">
      <TextWidget
        text={`${label}:`}
        fontSize={size}
        fontWeight="bold"
        color={LABEL_GREY}
        shadowColor={BLACK}
        textAlign="center"
      />
      <View style={styles.gap8} />
      <PlayerAvatar player={player} />
    </View>
  );
}

/** The local player's identity explained: team, goal, allies, whom to protect, picture, ability. */
export function PlayerIdentity({ size, orientation }: PlayerIdentityProps) {
  // The view model is created once but its getters read the player service on each access, so a
  // new render shows the current state.
  const [viewModel] = useState(() => new PlayerIdentityViewModel());
  const texts = useLocalizations();
  const quenraTexts = useQuenraLocalizations();
  // Reading identity or skin throws when the local player has none, so this component must be
  // mounted only after identities are dealt.
  const { identity, skin, playerToProtect } = viewModel;
  const description = identity.description;
  const team = (
    <InformationText
      label={quenraTexts.team}
      value={identity.team.translation()}
      size={size}
      testID="identity-team"
    />
  );
  // This and the neutral count below are mutually exclusive, both decided by isCriminal.
  const criminals = viewModel.isCriminal ? <Criminals players={viewModel.criminals} /> : null;
  const goal = (
    <InformationText label={texts.identityGoal} value={identity.goal} size={size} testID="identity-goal" />
  );
  const protect =
    playerToProtect === undefined ? null : (
      <PlayerToProtect player={playerToProtect} size={size} label={texts.identityProtect} />
    );
  // The count includes the local player when they are neutral: with one other neutral player it
  // shows 2.
  const neutral = viewModel.isCriminal ? null : (
    <InformationText
      label={texts.identityNeutralCount}
      value={formatCompact(viewModel.neutralCount, texts.localeName)}
      size={size}
      testID="identity-neutral"
    />
  );
  const picture = (
    <View style={styles.picture} testID="identity-picture">
      <NetworkImageWidget url={skin.imageUrl} fit="contain" />
    </View>
  );
  // At most one closing text is shown. A description wins over the ability, the ability's name is
  // used only without a description, and with neither the picture comes last.
  let last: ReactNode = null;
  if (description !== undefined) {
    // The line height follows the text size: 22 gives 33, and 20 gives 30.
    last = (
      <TextWidget
        text={description}
        fontSize={size}
        textAlign="center"
        shadowColor={BLACK}
        style={{ lineHeight: size * 1.5 }}
        testID="identity-description"
      />
    );
  } else if (identity.ability !== undefined) {
    last = (
      <InformationText
        label={texts.identityAbility}
        value={identity.ability.name}
        size={size}
        testID="identity-ability"
      />
    );
  }
  // In portrait the picture takes the height the texts leave over, since it is the only piece in
  // the column with flex 1.
  if (orientation === 'portrait') {
    return (
      <View style={styles.column} testID="player-identity">
        {team}
        {criminals}
        {goal}
        {protect}
        {neutral}
        {picture}
        {last}
      </View>
    );
  }
  // In landscape the texts stand in the left half and the picture with its closing text in the
  // right. The order differs from portrait: the neutral count comes before the player to protect.
  // The criminals' row is wrapped so it can shrink when the left half is short of height.
  return (
    <View style={styles.halves} testID="player-identity">
      <View style={[styles.half, styles.left]}>
        {team}
        {criminals === null ? null : <View style={styles.free}>{criminals}</View>}
        {goal}
        {neutral}
        {protect}
      </View>
      <View style={[styles.half, styles.right]}>
        {picture}
        {last}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignSelf: 'stretch', gap: GAP },
  halves: { flex: 1, flexDirection: 'row', alignSelf: 'stretch', gap: GAP },
  half: { flex: 1 },
  left: { justifyContent: 'center', gap: GAP },
  right: { gap: 18 },
  free: { flexShrink: 1, justifyContent: 'center' },
  picture: { flex: 1, minHeight: 0 },
  row: { flexDirection: 'row' },
  criminal: { paddingHorizontal: 4 },
  protect: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  gap8: { width: 8 },
});
