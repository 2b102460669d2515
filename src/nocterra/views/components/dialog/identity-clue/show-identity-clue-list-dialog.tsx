/*
 * Lists the local player's clues and keeps the list current while it is open. The provider dialog
 * creates the view model and hands it to the list, which redraws on each notification and reads
 * the clues again. Tapping a row opens that clue's answer over the list, while the footer closes
 * the list or opens the identities.
 */
import { GREY, useNotifier } from '@quenra/core';
import {
  AVATAR_SHADOW,
  BLACK,
  BLACK54,
  RoundedGradientButton,
  ShadowIcon,
  TextWidget,
  UserAvatar,
  showChangeNotifierProviderDialog,
} from '@quenra/views';
import { useQuenraLocalizations } from '@quenra/l10n';
import { Pressable, StyleSheet, View } from 'react-native';
import type { IdentityClue } from '../../../../core/enums/identity-clue';
import type { IdentityClueInformation } from '../../../../core/models/identity-clue-information';
import { gameTexts } from '../../../../core/enums/game-texts';
import { useLocalizations } from '../../../../l10n/catalogue';
import { IdentityClueListViewModel } from './identity-clue-list-view-model';
import { ANSWER_NO_COLOR, ANSWER_YES_COLOR, showIdentityClueDialog } from './show-identity-clue-dialog';
import { openIdentities } from './open-identities';

const CHECK = { codePoint: 0xf00c };
const CROSS = { codePoint: 0xf00d };

/** The colour the clue's name is written in, and its shadow. */
export function clueNameLook(clue: IdentityClue): { color: number; shadowColor: number } {
  // Chosen by the clue's name. Black gets a grey shadow, since a black one would not show around
  // black letters. A name outside these four cases is written in white with a black shadow, so a
  // new colour clue needs its own case here.
  switch (clue.name) {
    case 'black':
      return { color: 0xff000000, shadowColor: GREY };
    case 'red':
      return { color: 0xfff44336, shadowColor: BLACK };
    case 'green':
      return { color: 0xff4caf50, shadowColor: BLACK };
    case 'blue':
      return { color: 0xff2196f3, shadowColor: BLACK };
    default:
      return { color: 0xffffffff, shadowColor: BLACK };
  }
}

function ClueRow({ information }: { information: IdentityClueInformation }) {
  // One boolean picks both the glyph and its colour, so a tick cannot turn up in red.
  const answer = information.answer;
  return (
    <Pressable
      accessibilityRole="button"
      android_ripple={{ color: 'rgba(255,255,255,0.2)' }}
      onPress={() => void showIdentityClueDialog(information)}
      style={styles.row}
      testID="identity-clue-row"
    >
      <TextWidget text={`${Math.trunc(information.assertiveness)}%`} fontSize={18} shadowColor={BLACK} />
      <View style={styles.gap8} />
      <ShadowIcon
        icon={answer ? CHECK : CROSS}
        size={24}
        color={answer ? ANSWER_YES_COLOR : ANSWER_NO_COLOR}
        shadowColor={BLACK54}
      />
      <View style={styles.gap8} />
      <View style={styles.name}>
        <TextWidget text={information.clue.translation} fontSize={20} {...clueNameLook(information.clue)} />
      </View>
      <View style={styles.gap8} />
      <UserAvatar user={information.player} radius={24} shadows={AVATAR_SHADOW} />
      <View style={styles.gap4} />
    </Pressable>
  );
}

function ClueList({ viewModel }: { viewModel: IdentityClueListViewModel }) {
  // This subscription is what redraws the rows. The player is read through the view model at each
  // render, so a replaced player object is picked up too. Rows are keyed by position, which suits
  // them because they hold no state of their own.
  useNotifier(viewModel);
  return (
    <View testID="identity-clue-list">
      {viewModel.player.identityClueInformations.map((information, index) => (
        <ClueRow key={index} information={information} />
      ))}
    </View>
  );
}

/**
 * Opening the identities leaves the list open below, unlike the single answer's dialog, which
 * closes itself first. Only the OK button calls close.
 */
function ListFooter({ close }: { close: () => void }) {
  const quenra = useQuenraLocalizations();
  const texts = useLocalizations();
  return (
    <View style={styles.footer}>
      <View style={styles.button}>
        <RoundedGradientButton label={quenra.ok} onPressed={close} height={40} fontSize={16} />
      </View>
      <View style={styles.button}>
        <RoundedGradientButton
          label={texts.identitiesButton}
          onPressed={() => openIdentities()}
          height={40}
          fontSize={16}
        />
      </View>
    </View>
  );
}

/** Every clue the player gathered this match, oldest first; a row opens its answer above the list. */
export async function showIdentityClueListDialog(): Promise<void> {
  // The title comes from gameTexts() because this function runs outside a component, where the
  // localization hook cannot be called. It is therefore read once, at opening. The view model is
  // passed as a factory, not as a ready instance.
  await showChangeNotifierProviderDialog(
    (viewModel) => [<ClueList key="clues" viewModel={viewModel} />],
    () => new IdentityClueListViewModel(),
    gameTexts().investigationsTitle,
    { footerFunction: (dialog) => <ListFooter close={() => dialog.close()} /> },
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4, backgroundColor: 'transparent' },
  gap8: { width: 8 },
  gap4: { width: 4 },
  name: { flex: 1 },
  footer: { flexDirection: 'row', gap: 10 },
  button: { flex: 1 },
});
