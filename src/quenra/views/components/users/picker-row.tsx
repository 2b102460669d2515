import type { UserItem } from '../../../core/abstract/user-item';
import type { Gradient } from '../decorations/gradient-box';
import { UserContainer } from './user-container';

/** The frame of the dialogs that show or offer people. */
export const USER_DIALOG_FRAME = { padding: 24, bottomPadding: 0, spacing: 16, closable: false } as const;

export interface PickerRowProps {
  user: UserItem;
  onTap: () => void;
  decorated?: boolean;
  gradient?: Gradient;
}

/** A person's row in the user pickers. */
export function PickerRow({ user, onTap, decorated = false, gradient }: PickerRowProps) {
  return (
    <UserContainer
      user={user}
      onTap={onTap}
      padding={{ horizontal: 8, vertical: 4 }}
      margin={{ vertical: 2 }}
      decorated={decorated}
      gradient={gradient}
      nameSize={20}
      gap={12}
      avatarRadius={30}
      showFlag={false}
      testID="user-row"
    />
  );
}
