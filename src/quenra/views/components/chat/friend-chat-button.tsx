import { StyleSheet, View } from 'react-native';
import { useNotifier } from '../../../core/abstract/use-notifier';
import { solidIcon } from '../../../core/models/icon-data';
import { useQuenraLocalizations } from '../../../l10n/catalogue';
import { NotificationIcon } from '../icons/notification-icon';
import { RED } from '../icons/notification-circle';
import { useScaffold } from '../scaffold/scaffold-state';
import { useFriendChatButtonViewModel } from './friend-chat-button-view-model';

/** The app bar's chat button with the unread count: opens the friend chat drawer of the screen frame. */
export function FriendChatButton() {
  const scaffold = useScaffold();
  const texts = useQuenraLocalizations();
  const viewModel = useNotifier(useFriendChatButtonViewModel());
  return (
    <View style={styles.space}>
      <NotificationIcon
        icon={solidIcon('comments')}
        size={18}
        badgeSize={20}
        badgeColor={RED}
        count={viewModel.unread}
        onPressed={() => scaffold?.openEndDrawer()}
        accessibilityLabel={texts.chat}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  space: { marginRight: 8 },
});
