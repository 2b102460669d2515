/*
 * Asks a yes-or-no question in a dialog and turns the pressed button into the promise's value. The
 * component renders inside the dialog that the navigation service opens, so it takes its own
 * handle from the context and closes it with true or false. That value travels back through the
 * dialog's promise to the caller.
 */
import { StyleSheet, View } from 'react-native';
import type { UserItem } from '../../../core/abstract/user-item';
import { NavigationService } from '../../../core/services/navigation-service';
import { locator } from '../../../core/utilities/locator';
import { useQuenraLocalizations } from '../../../l10n/catalogue';
import { useDialog } from './dialog-context';
import { DialogMessage } from './dialog-message';
import { DialogWidget } from './dialog-widget';
import { TwoButtonFooter } from './two-button-footer';
import { AVATAR_SHADOW, UserAvatar } from '../users/user-avatar';

export interface ConfirmationOptions {
  /**
   * Left out, it is not passed on at all, so DialogWidget receives no title prop.
   */
  title?: string;
  buttonPositive?: string;
  buttonNegative?: string;
  /** The person asked about: the avatar stands above the message. */
  user?: UserItem;
}

function ConfirmationDialog({
  message,
  title,
  buttonPositive,
  buttonNegative,
  user,
}: ConfirmationOptions & { message: string }) {
  const texts = useQuenraLocalizations();
  // May be undefined, in which case the optional calls below make both buttons do nothing.
  const dialog = useDialog();
  return (
    <DialogWidget
      {...(title !== undefined && { title })}
      content={
        <>
          {user === undefined ? null : (
            <View style={styles.avatar}>
              <UserAvatar user={user} radius={40} shadows={AVATAR_SHADOW} />
            </View>
          )}
          <DialogMessage message={message} />
        </>
      }
      footer={
        <TwoButtonFooter
          negative={buttonNegative ?? texts.no}
          positive={buttonPositive ?? texts.yes}
          onNegative={() => dialog?.close(false)}
          onPositive={() => dialog?.close(true)}
        />
      }
    />
  );
}

/** A yes-or-no question: true, false, or nothing when it is dismissed. */
export function showConfirmationDialog(
  message: string,
  options: ConfirmationOptions = {},
): Promise<boolean | undefined> {
  // A dismissal gives undefined, which is as falsy as "No"; a caller that treats the two
  // differently must compare with false.
  return locator
    .get(NavigationService)
    .dialogs.show<boolean>(() => <ConfirmationDialog message={message} {...options} />);
}

const styles = StyleSheet.create({
  avatar: { alignItems: 'center', marginBottom: 12 },
});
