import { StyleSheet, View } from 'react-native';
import { solidIcon } from '../../../core/models/icon-data';
import { NotificationIcon } from '../icons/notification-icon';
import { useScaffold } from '../scaffold/scaffold-state';

/** The app bar's chat button: opens the friend chat drawer at the right of the screen frame. */
export function FriendChatButton() {
  const scaffold = useScaffold();
  // No unread count yet: the chat service that counts unread messages is still to come.
  return (
    <View style={styles.space}>
      <NotificationIcon
        icon={solidIcon('comments')}
        size={18}
        badgeSize={20}
        count={0}
        onPressed={() => scaffold?.openEndDrawer()}
        accessibilityLabel="chat"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  space: { marginRight: 8 },
});
