/*
 * Lists the user's friends in a side drawer, each row opening that friend's chat, or shows a short
 * text when there are none. The outer component creates the view model inside a scope and gives it
 * the way to close the drawer; the body must be rendered below that scope, since it takes the view
 * model from there.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { ViewModelScope, useScopeViewModel } from '../../../core/abstract/view-model-scope';
import { useQuenraLocalizations } from '../../../l10n/catalogue';
import { GradientBox, horizontalGradient } from '../decorations/gradient-box';
import { FriendContainer } from '../friends/friend-container';
import { NotificationCircle, RED } from '../icons/notification-circle';
import { useScaffold } from '../scaffold/scaffold-state';
import { BLACK } from '../texts/text-shadow';
import { TextWidget } from '../texts/text-widget';
import { useCustomization } from '../texts/use-customization';
import { FriendChatDrawerViewModel } from './friend-chat-drawer-view-model';

function FriendChatDrawerBody() {
  const viewModel = useScopeViewModel<FriendChatDrawerViewModel>();
  const texts = useQuenraLocalizations();
  // Read once per render, because the getter sorts the friends each time it is called; the empty
  // check and the rows share this one result.
  const friends = viewModel.friends;
  if (friends.length === 0) {
    return (
      <View style={styles.empty}>
        <TextWidget text={texts.noFriendsYet} fontSize={24} textAlign="center" shadowColor={BLACK} />
      </View>
    );
  }
  // The badge prop is left out entirely below 1 unread message, so a friend with 0 gets no circle.
  return (
    <ScrollView contentContainerStyle={styles.list} testID="friend-chat-drawer">
      {friends.map((friend) => (
        <FriendContainer
          key={friend.id}
          friend={friend}
          horizontalPadding={12}
          offlineOpacity={0.7}
          onTap={() => viewModel.selectFriend(friend)}
          {...(friend.chat.unread >= 1
            ? { badge: <NotificationCircle count={friend.chat.unread} size={20} color={RED} fontSize={11} /> }
            : {})}
        />
      ))}
    </ScrollView>
  );
}

/** The side drawer of friends to chat with, on the side menu's background so it reads over any page. */
export function FriendChatDrawer({ openDialog }: { openDialog: boolean }) {
  // May be undefined outside a scaffold; the close call then does nothing, and picking a friend
  // still goes on to the chat.
  const scaffold = useScaffold();
  const customization = useCustomization();
  return (
    <ViewModelScope
      create={() => new FriendChatDrawerViewModel(openDialog, () => scaffold?.closeEndDrawer())}
    >
      <GradientBox gradient={horizontalGradient(customization)} style={styles.drawer}>
        <FriendChatDrawerBody />
      </GradientBox>
    </ViewModelScope>
  );
}

const styles = StyleSheet.create({
  drawer: { flex: 1 },
  empty: { flex: 1, justifyContent: 'center', padding: 16 },
  list: { paddingVertical: 16 },
});
