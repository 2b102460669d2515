/*
 * Opens a dialog through the navigation service with a person's name as title and a large avatar
 * as content.
 */
import { StyleSheet, View } from 'react-native';
import type { UserItem } from '../../../core/abstract/user-item';
import { NavigationService } from '../../../core/services/navigation-service';
import { locator } from '../../../core/utilities/locator';
import { DialogWidget } from '../dialog/dialog-widget';
import { USER_DIALOG_FRAME } from './picker-row';
import { AVATAR_SHADOW, UserAvatar } from './user-avatar';

/** Shows one person large, titled with the name; completes when it closes. */
export async function showUserDialog(user: UserItem): Promise<void> {
  // The never type says this dialog has no result to give: the builder takes no close callback,
  // and the await drops whatever ends the dialog, leaving callers only the moment it closes.
  await locator.get(NavigationService).dialogs.show<never>(() => (
    <DialogWidget
      {...USER_DIALOG_FRAME}
      showFooter={false}
      title={user.name}
      content={
        <View style={styles.center}>
          <UserAvatar user={user} radius={70} shadows={AVATAR_SHADOW} />
        </View>
      }
    />
  ));
}

const styles = StyleSheet.create({
  center: { alignItems: 'center' },
});
