/*
 * Assembles the friends screen out of four tabs, one body at a time, within a frame that carries
 * the title, the badges and the optional chat drawer. Body and frame both read FriendsViewModel,
 * whose currentIndex picks the page and the fallback title. One tab order, friends, chat,
 * requests, search, runs through the titles, the bottom bar and the body switch.
 */
import { useViewModel } from '../../core/abstract/view-model-scope';
import { communityIcon, materialIcon } from '../../core/models/icon-data';
import { useQuenraLocalizations } from '../../l10n/catalogue';
import { NotificationIcon } from '../components/icons/notification-icon';
import { RED } from '../components/icons/notification-circle';
import type { FrameProps } from '../components/scaffold/define-screen';
import { defineScreen } from '../components/scaffold/define-screen';
import { BottomNavigationBarWidget } from '../components/scaffold/bottom-navigation-bar-widget';
import { FriendChatBody } from './friend-chat-body';
import { FriendListBody } from './friend-list-body';
import { FriendSearchBody } from './friend-search-body';
import { FriendshipRequestBody } from './friendship-request-body';
import { FriendsViewModel } from './friends-view-model';

const GROUP = materialIcon('group');
const CHATS = materialIcon('forum');
const REQUESTS = communityIcon('account-plus');
const SEARCH = communityIcon('magnify-plus');

function useTabTitles(): readonly string[] {
  const texts = useQuenraLocalizations();
  // The position here is the tab index: index 2 has to be the requests title, as FriendsBody shows
  // the requests for 2. A reorder must be made in all three places.
  return [texts.friendsTab, texts.chatTab, texts.requestsTab, texts.searchTab];
}

function FriendsBody() {
  const viewModel = useViewModel(FriendsViewModel);
  // Each tab page is its own: leaving a tab disposes its view model.
  switch (viewModel.currentIndex) {
    case 1:
      return <FriendChatBody friendsViewModel={viewModel} />;
    case 2:
      return <FriendshipRequestBody />;
    case 3:
      return <FriendSearchBody />;
    // Index 0 and any value without a case land on the friends list.
    default:
      return <FriendListBody friendsViewModel={viewModel} />;
  }
}

function useFriendsFrame(): FrameProps {
  const viewModel = useViewModel(FriendsViewModel);
  const titles = useTabTitles();
  const badge = (icon: typeof CHATS, count: number) => (
    <NotificationIcon icon={icon} size={24} badgeSize={20} badgeColor={RED} count={count} />
  );
  const drawer = viewModel.chatDrawer;
  // A title set by the view model wins over the tab's own; with title undefined and index 3 the
  // search title shows. The chatDrawer key is left out, not set to undefined, when there is no
  // drawer.
  return {
    title: viewModel.title ?? titles[viewModel.currentIndex] ?? '',
    scaffoldKey: viewModel.scaffoldKey,
    ...(drawer === undefined ? {} : { chatDrawer: drawer }),
    bottomNavigationBar: (
      <BottomNavigationBarWidget
        viewModel={viewModel}
        selectedFontSize={16}
        items={[
          { icon: GROUP, label: titles[0]! },
          { icon: badge(CHATS, viewModel.chatsUnread), label: titles[1]! },
          { icon: badge(REQUESTS, viewModel.requestsUnread), label: titles[2]! },
          { icon: SEARCH, label: titles[3]! },
        ]}
      />
    ),
  };
}

/** Friends, the chat with one of them, the received requests and the search for new ones. */
export const FriendsScreen = defineScreen('/friends', {
  viewModel: () => new FriendsViewModel(),
  body: FriendsBody,
  frame: useFriendsFrame,
});
