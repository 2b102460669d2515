/*
 * Shows the chat tab in one of four states: no friends, no friend chosen, conversation loading, or
 * the chat itself. FriendChatBody creates the view model in its own scope and hands it the
 * surrounding FriendsViewModel, through which it sets the screen's title and drawer.
 * FriendChatContent then picks the state from that view model on each render.
 */
import { StyleSheet, View } from 'react-native';
import { ViewModelScope, useScopeViewModel } from '../../core/abstract/view-model-scope';
import { useQuenraLocalizations } from '../../l10n/catalogue';
import { Chat } from '../components/chat/chat';
import { FriendChatDrawer } from '../components/chat/friend-chat-drawer';
import { LoadingDialog } from '../components/dialog/loading-dialog';
import { BLACK } from '../components/texts/text-shadow';
import { TextWidget } from '../components/texts/text-widget';
import { FriendChatViewModel } from './friend-chat-view-model';
import type { FriendsViewModel } from './friends-view-model';

export function CenteredText({ text }: { text: string }) {
  return (
    <View style={styles.centered}>
      <TextWidget text={text} fontSize={20} textAlign="center" shadowColor={BLACK} />
    </View>
  );
}

function FriendChatContent() {
  const viewModel = useScopeViewModel<FriendChatViewModel>();
  const texts = useQuenraLocalizations();
  // The order matters: each check assumes the ones before it passed, so an empty friends list wins
  // over the request to select a friend, and loading is considered only once a friend is set.
  if (!viewModel.hasFriends) return <CenteredText text={texts.noFriendsYet} />;
  if (viewModel.friend === undefined) return <CenteredText text={texts.selectFriendToChat} />;
  if (!viewModel.isLoaded) {
    return (
      <View style={styles.centered}>
        <LoadingDialog />
      </View>
    );
  }
  return (
    <View style={styles.chat}>
      <Chat viewModel={viewModel} hasBottomNavigationBar />
    </View>
  );
}

/** The chat tab: the conversation with the friend picked here or in the drawer. */
export function FriendChatBody({ friendsViewModel }: { friendsViewModel: FriendsViewModel }) {
  // The drawer is passed as a function because the view model builds it later, in an animation
  // frame, and only once there are friends.
  return (
    <ViewModelScope
      create={() =>
        new FriendChatViewModel(friendsViewModel.chosenFriend, friendsViewModel, () => (
          <FriendChatDrawer openDialog={false} />
        ))
      }
    >
      <FriendChatContent />
    </ViewModelScope>
  );
}

const styles = StyleSheet.create({
  centered: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 24 },
  chat: { flex: 1, paddingHorizontal: 2, paddingBottom: 8 },
});
