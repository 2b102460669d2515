/*
 * Draws the view model's messages as bubbles and asks it, message by message, whose each one is.
 * That answer decides the avatar, the order within the row and the alignment of text and time. The
 * list itself does not scroll or sort; it keeps the order it is given.
 */
import { StyleSheet, View } from 'react-native';
import type { BaseChatMessage } from '../../../core/models/base-chat-message';
import { isEmoji } from '../../../core/utilities/texts';
import { ContainerItem } from '../decorations/container-item';
import { TextWidget } from '../texts/text-widget';
import { BLACK } from '../texts/text-shadow';
import { UserAvatar } from '../users/user-avatar';
import type { ChatViewModel } from './chat-view-model';

const AVATAR_RADIUS = 30;

/** A lone emoji is drawn twice as large as text. */
export function messageFontSize(text: string): number {
  // The whole text has to be an emoji: "😀" gives 32, while "😀 ok" gives 16.
  return isEmoji(text) ? 32 : 16;
}

function Bubble({ viewModel, message }: { viewModel: ChatViewModel; message: BaseChatMessage }) {
  const own = viewModel.isOwn(message);
  // `senderOf` is asked only about other people's messages; own ones use the signed-in account,
  // which may be undefined.
  const sender = own ? viewModel.ownUser : viewModel.senderOf(message);
  // A bubble without a known sender is still drawn, just without an avatar.
  const avatar =
    sender === undefined ? null : <UserAvatar user={sender} radius={AVATAR_RADIUS} testID="chat-avatar" />;
  const text = (
    <TextWidget
      text={message.text}
      fontSize={messageFontSize(message.text)}
      textAlign={own ? 'right' : 'left'}
      shadowColor={BLACK}
      style={styles.text}
      testID="chat-message-text"
    />
  );
  // An undefined time leaves out the time line altogether.
  const time = message.formattedTime;
  return (
    <ContainerItem
      decorated
      radius={4}
      padding={6}
      style={styles.bubble}
      testID={own ? 'chat-own' : 'chat-other'}
    >
      <View style={[styles.row, own && styles.ownRow]}>
        {own ? text : avatar}
        <View style={styles.gap} />
        {own ? avatar : text}
      </View>
      {time === undefined ? null : (
        <TextWidget
          text={time}
          fontSize={12}
          textAlign={own ? 'left' : 'right'}
          style={styles.time}
          testID="chat-message-time"
        />
      )}
    </ContainerItem>
  );
}

/** Every message of the chat, oldest first, one bubble each. */
export function ChatMessageList<T extends ChatViewModel>({ viewModel }: { viewModel: T }) {
  // The index works as a key while messages are appended at the end, since earlier bubbles then
  // keep theirs.
  return (
    <View testID="chat-message-list">
      {viewModel.messages.map((message, index) => (
        <Bubble key={index} viewModel={viewModel} message={message} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bubble: { marginVertical: 4, alignSelf: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center' },
  ownRow: { justifyContent: 'flex-end' },
  gap: { width: 12 },
  text: { flexShrink: 1 },
  time: { alignSelf: 'stretch', marginTop: 2 },
});
