/*
 * Lays out the row for writing a message and passes its taps on to the view model, holding no
 * state of its own. The form shares the view model's `formKey`, which `sendMessage` validates, so
 * the message field has to stay inside it. Sending through the button therefore passes the same
 * check as sending from the keyboard.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { materialIcon } from '../../../core/models/icon-data';
import { useQuenraLocalizations } from '../../../l10n/catalogue';
import { ContainerItem } from '../decorations/container-item';
import { Form } from '../inputs/form';
import { ShadowIcon } from '../icons/shadow-icon';
import { TextWidget } from '../texts/text-widget';
import { ChatMessageFormField } from './chat-message-form-field';
import type { ChatViewModel } from './chat-view-model';

/**
 * Both icons are built once for the module, so renders reuse the same data.
 */
const SMILE = materialIcon('emoji-emotions');
const SEND = materialIcon('send');

/** The emoji button, the message field and the send button, after an optional header text. */
export function ChatFooter<T extends ChatViewModel>({
  viewModel,
  header,
  leading,
}: {
  viewModel: T;
  header?: string;
  /**
   * Comes first in the row, before the header. When either is left out its wrapper is not drawn,
   * so no stray margin remains.
   */
  leading?: ReactNode;
}) {
  const texts = useQuenraLocalizations();
  return (
    <Form formKey={viewModel.formKey}>
      <View style={styles.row} testID="chat-footer">
        {leading === undefined ? null : <View style={styles.leading}>{leading}</View>}
        {header === undefined ? null : <TextWidget text={header} fontSize={16} style={styles.header} />}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={texts.chatEmojis}
          onPress={() => void viewModel.onClickEmojiPicker()}
          style={styles.emoji}
          testID="chat-emoji-button"
        >
          <ShadowIcon icon={SMILE} size={28} />
        </Pressable>
        <View style={styles.field}>
          <ChatMessageFormField viewModel={viewModel} />
        </View>
        <View style={styles.gap} />
        <ContainerItem
          decorated
          radius={4}
          padding={12}
          onTap={() => viewModel.sendMessage()}
          accessibilityLabel={texts.chatSend}
          testID="chat-send-button"
        >
          <ShadowIcon icon={SEND} size={18} />
        </ContainerItem>
      </View>
    </Form>
  );
}

/**
 * The field alone has `flex: 1`, so it takes the width the other items leave.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  header: { marginRight: 8 },
  leading: { marginRight: 8 },
  emoji: { padding: 4, marginRight: 4 },
  field: { flex: 1 },
  gap: { width: 8 },
});
