/*
 * Shows the private chat with one friend in a dialog. The opening function puts a view model scope
 * inside the dialog, and the content takes its view model from that scope, with messages, scroll
 * button and footer all fed by it. The dialog widget supplies the scrolling, so the chat's scroll
 * handlers are passed to it.
 */
import { StyleSheet, View } from 'react-native';
import { ViewModelScope, useScopeViewModel } from '../../../core/abstract/view-model-scope';
import type { Friend } from '../../../core/models/friend';
import { NavigationService } from '../../../core/services/navigation-service';
import { locator } from '../../../core/utilities/locator';
import { useQuenraLocalizations } from '../../../l10n/catalogue';
import { DialogWidget } from '../dialog/dialog-widget';
import { LoadingDialog } from '../dialog/loading-dialog';
import { ChatFooter } from './chat-footer';
import { useChatScrollProps } from './chat';
import { ChatMessageList } from './chat-message-list';
import { ChatScrollButton } from './chat-scroll-button';
import { FriendChatDialogViewModel } from './friend-chat-dialog-view-model';

function FriendChatDialog() {
  const viewModel = useScopeViewModel<FriendChatDialogViewModel>();
  const texts = useQuenraLocalizations();
  // The ref is split off because the dialog takes it as scrollController, apart from the event
  // handlers.
  const { ref, ...scrollProps } = useChatScrollProps(viewModel.scrollController);
  let content;
  // Loading is checked before emptiness, so a conversation still on its way is not shown as an
  // empty one. Once loaded, no messages gives a blank box 128 high.
  if (!viewModel.isLoaded) content = <LoadingDialog />;
  else if (viewModel.messages.length === 0) content = <View style={styles.empty} testID="chat-empty" />;
  else content = <ChatMessageList viewModel={viewModel} />;
  return (
    <DialogWidget
      title={viewModel.friend?.name ?? ''}
      closable
      padding={16}
      spacing={null}
      content={<View style={styles.box}>{content}</View>}
      scrollController={ref}
      scrollProps={scrollProps}
      scrollButton={
        viewModel.isScrollButtonVisible ? (
          <ChatScrollButton viewModel={viewModel} label={texts.chatNewest} />
        ) : undefined
      }
      footer={<ChatFooter viewModel={viewModel} />}
      showFooter
      bottomPadding={viewModel.calculateEmojiPickerPadding()}
    />
  );
}

/** The private chat with a friend over the current screen; completes when it closes. */
export async function showFriendChatDialog(friend: Friend): Promise<void> {
  // The wrapper calls close without arguments, as this dialog has no result to return.
  await locator.get(NavigationService).dialogs.show<void>((close) => (
    <ViewModelScope create={() => new FriendChatDialogViewModel(friend, () => close())}>
      <FriendChatDialog />
    </ViewModelScope>
  ));
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: '#000000',
    paddingHorizontal: 8,
    paddingVertical: 4,
    alignSelf: 'stretch',
    flexShrink: 1,
  },
  empty: { height: 128 },
});
