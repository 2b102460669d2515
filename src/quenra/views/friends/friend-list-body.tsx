/*
 * Renders the friends tab: a scrolling list of friend rows whose taps open a sheet of actions. The
 * scope creates a FriendListViewModel over the screen's FriendsViewModel, the content reads it
 * back from that scope, and a tap has it remember the friend before the sheet's entries are built.
 * An entry closes the sheet and then calls back into the view model.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { ViewModelScope, useScopeViewModel } from '../../core/abstract/view-model-scope';
import type { Friend } from '../../core/models/friend';
import { communityIcon, materialIcon } from '../../core/models/icon-data';
import type { QuenraLocalizations } from '../../l10n/catalogue';
import { useQuenraLocalizations } from '../../l10n/catalogue';
import type { ModalBottomItem } from '../components/dialog/show-options';
import { showOptions } from '../components/dialog/show-options';
import { LoadingDialog } from '../components/dialog/loading-dialog';
import { FriendContainer } from '../components/friends/friend-container';
import { CenteredText } from './friend-chat-body';
import { FriendListViewModel } from './friend-list-view-model';
import type { FriendsViewModel } from './friends-view-model';

/** The entries of a friend's options sheet, in order. */
export function friendOptions(
  viewModel: FriendListViewModel,
  friend: Friend,
  texts: QuenraLocalizations,
): ModalBottomItem[] {
  const entry = (icon: ModalBottomItem['icon'], text: string, action: () => void): ModalBottomItem => ({
    icon,
    text,
    // The sheet goes first because dismissOptions closes the topmost dialog: run the other way
    // round, it could close the confirmation that unfriend has just asked for.
    onTap: () => {
      viewModel.dismissOptions();
      action();
    },
  });
  // Joining and rejoining share one entry, and isStarted lets at most one of the two checks pass.
  // A friend in an open lobby of this game gets four entries, a friend without a room three.
  return [
    ...(viewModel.canJoinGame(friend) || viewModel.canRejoinGame(friend)
      ? [entry(materialIcon('login'), texts.joinGame, () => viewModel.joinGame(friend))]
      : []),
    entry(materialIcon('forum'), texts.openChat, () => viewModel.openChat(friend)),
    entry(materialIcon('badge'), texts.viewProfile, () => void viewModel.viewProfile(friend)),
    entry(communityIcon('account-remove'), texts.unfriend, () => void viewModel.unfriend(friend)),
  ];
}

function FriendListContent() {
  const viewModel = useScopeViewModel<FriendListViewModel>();
  const texts = useQuenraLocalizations();
  if (viewModel.isLoading) return <LoadingDialog />;
  const friends = viewModel.friends;
  if (friends.length === 0) return <CenteredText text={texts.noFriendsYet} />;
  const open = (friend: Friend) => {
    // The entries are computed at the tap, so an open sheet keeps its join entry even if the
    // friend's match starts meanwhile.
    viewModel.openOptions(friend, () => showOptions(friendOptions(viewModel, friend, texts)));
  };
  return (
    <ScrollView testID="friend-list">
      {friends.map((friend) => (
        <View key={friend.id} style={styles.row}>
          <FriendContainer
            friend={friend}
            decorated
            radius={4}
            horizontalPadding={6}
            offlineOpacity={0.5}
            onTap={() => open(friend)}
          />
        </View>
      ))}
    </ScrollView>
  );
}

/** The friends tab. */
export function FriendListBody({ friendsViewModel }: { friendsViewModel: FriendsViewModel }) {
  return (
    <ViewModelScope create={() => new FriendListViewModel(friendsViewModel)}>
      <FriendListContent />
    </ViewModelScope>
  );
}

const styles = StyleSheet.create({
  row: { marginHorizontal: 12, marginVertical: 4 },
});
