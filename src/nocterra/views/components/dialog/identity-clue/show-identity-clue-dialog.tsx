/*
 * Shows one clue's answer in a dialog and lets the reader go on to the identities. The clue passed
 * to the exported function reaches the component through the builder closure, and the view model
 * turns it into the coloured pieces of the question. The answer, the reliability and the avatar
 * are read straight from the clue.
 */
import { NavigationService, locator } from '@quenra/core';
import {
  AVATAR_SHADOW,
  BLACK,
  DialogButton,
  DialogWidget,
  TextWidget,
  UserAvatar,
  textStyle,
  useDialog,
} from '@quenra/views';
import { useQuenraLocalizations } from '@quenra/l10n';
import { StyleSheet, Text, View } from 'react-native';
import type { IdentityClueInformation } from '../../../../core/models/identity-clue-information';
import { useLocalizations } from '../../../../l10n/catalogue';
import { IdentityClueDialogViewModel } from './identity-clue-dialog-view-model';
import { openIdentities } from './open-identities';

/**
 * The clue list paints its tick and cross with these two as well, so a row and the answer it opens
 * keep the same colours.
 */
export const ANSWER_YES_COLOR = 0xff4caf50;
export const ANSWER_NO_COLOR = 0xfff44336;

/** "Assertiveness: 80%". */
export function assertivenessLine(label: string, assertiveness: number): string {
  // Truncated, not rounded: 79.9 reads as 79%, so a clue never looks more reliable than it is.
  return `${label}: ${Math.trunc(assertiveness)}%`;
}

function IdentityClueDialog({ information }: { information: IdentityClueInformation }) {
  const dialog = useDialog();
  const texts = useLocalizations();
  const quenra = useQuenraLocalizations();
  // Built anew on every render, so it can only derive values from the clue; state put on it would
  // be lost at the next render.
  const viewModel = new IdentityClueDialogViewModel(information);
  const answer = information.answer;
  return (
    <DialogWidget
      padding={16}
      spacing={16}
      title={texts.investigationTitle}
      closable={false}
      content={
        <View style={styles.content} testID="identity-clue-dialog">
          <UserAvatar user={information.player} radius={30} shadows={AVATAR_SHADOW} />
          <Text style={[styles.question, styles.gap8]} testID="identity-clue-question">
            {viewModel.questionParts.map((part, index) => (
              <Text
                key={index}
                style={textStyle({
                  fontSize: 22,
                  fontWeight: part.highlighted ? 'bold' : 'normal',
                  color: part.color,
                  shadowColor: part.shadowColor,
                })}
              >
                {part.text}
              </Text>
            ))}
          </Text>
          <TextWidget
            text={answer ? quenra.yes : quenra.no}
            color={answer ? ANSWER_YES_COLOR : ANSWER_NO_COLOR}
            fontSize={36}
            fontWeight="bold"
            shadowColor={BLACK}
            shadowOffset={2}
            textAlign="center"
            style={styles.gap20}
            testID="identity-clue-answer"
          />
          <TextWidget
            text={assertivenessLine(texts.assertivenessLabel, information.assertiveness)}
            fontSize={20}
            shadowColor={BLACK}
            textAlign="center"
            style={styles.gap32}
          />
        </View>
      }
      footer={
        <View style={styles.footer}>
          <View style={styles.button}>
            <DialogButton />
          </View>
          <View style={styles.button}>
            <DialogButton
              label={texts.identitiesButton}
              onPressed={() => {
                // Closing comes first so that the identities dialog replaces this one instead of
                // stacking on it. A clue list open underneath is not closed here.
                dialog?.close();
                openIdentities();
              }}
            />
          </View>
        </View>
      }
    />
  );
}

/** One clue's answer: the player, the question, yes or no, how reliable; completes when closed. */
export async function showIdentityClueDialog(information: IdentityClueInformation): Promise<void> {
  // The result type is never because closing hands back no value; callers can only wait for the
  // end.
  await locator
    .get(NavigationService)
    .dialogs.show<never>(() => <IdentityClueDialog information={information} />);
}

const styles = StyleSheet.create({
  content: { alignItems: 'center' },
  question: { textAlign: 'center' },
  gap8: { marginTop: 8 },
  gap20: { marginTop: 20 },
  gap32: { marginTop: 32 },
  footer: { flexDirection: 'row', gap: 10 },
  button: { flex: 1 },
});
