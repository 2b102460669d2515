/*
 * Shows a contact message that has already been written, with its sender, its text and a button to
 * close it. The exported function opens the dialog and passes the message through unchanged.
 * Whether a recipient was given is what separates an intercepted message from a received one, as
 * no other flag exists. The result is a bare completion, since reading produces no value.
 */
import { StyleSheet, View } from 'react-native';
import { NavigationService, locator } from '@quenra/core';
import { useQuenraLocalizations } from '@quenra/l10n';
import {
  BLACK,
  GradientBox,
  horizontalGradient,
  MAX_DIALOG_WIDTH,
  RoundedGradientButton,
  TextWidget,
  useCustomization,
  useDialog,
} from '@quenra/views';
import type { ContactMessage } from '../../../../../core/models/contact-message';
import type { Player } from '../../../../../core/models/player';
import { useLocalizations } from '../../../../../l10n/catalogue';

/**
 * A centred line in the style shared by sender, recipient and text. The test ID is spread in
 * conditionally, so the widget gets no such prop at all when there is none.
 */
function Line({ text, testID }: { text: string; testID?: string }) {
  return (
    <TextWidget
      text={text}
      fontSize={20}
      textAlign="center"
      shadowColor={BLACK}
      shadowOffset={1.5}
      {...(testID === undefined ? {} : { testID })}
    />
  );
}

function ReadContactMessageDialog({
  message,
  title,
  recipient,
}: {
  message: ContactMessage;
  title: string;
  /**
   * Has to be passed even when undefined, so a caller inside this module can't forget it by
   * accident.
   */
  recipient: Player | undefined;
}) {
  // Two catalogues are needed: this one has the "from" and "to" labels, the library's own has the
  // button's label.
  const texts = useLocalizations();
  const quenra = useQuenraLocalizations();
  // May be undefined when there is no surrounding dialog, in which case pressing the button does
  // nothing.
  const dialog = useDialog();
  return (
    <GradientBox
      gradient={horizontalGradient(useCustomization())}
      style={styles.box}
      testID="contact-message-dialog"
    >
      <TextWidget
        text={title}
        fontSize={26}
        fontWeight="bold"
        textAlign="center"
        shadowColor={BLACK}
        shadowOffset={2}
      />
      <Line text={texts.messageFrom + message.senderName} testID="message-from" />
      {recipient === undefined ? null : <Line text={texts.messageTo + recipient.name} testID="message-to" />}
      <View style={styles.text}>
        <Line text={message.message} />
      </View>
      <RoundedGradientButton
        label={quenra.ok}
        onPressed={() => dialog?.close()}
        fontSize={16}
        verticalPadding={10}
        borderRadius={4}
        shadowColor={BLACK}
        height={40}
      />
    </GradientBox>
  );
}

/** A received or intercepted message; an intercepted one also names its recipient. */
export async function showContactMessageDialog(
  message: ContactMessage,
  title: string,
  options: { recipient?: Player } = {},
): Promise<void> {
  // Without a recipient in the options the "to" line is left out. The promise completes once the
  // dialog closes, and its type argument states that closing carries no value.
  await locator
    .get(NavigationService)
    .dialogs.show<never>(() => (
      <ReadContactMessageDialog message={message} title={title} recipient={options.recipient} />
    ));
}

const styles = StyleSheet.create({
  box: {
    width: '100%',
    maxWidth: MAX_DIALOG_WIDTH,
    padding: 16,
    gap: 16,
    alignItems: 'stretch',
    alignSelf: 'center',
  },
  text: { padding: 8, backgroundColor: '#383838', borderRadius: 4 },
});
