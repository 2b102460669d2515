/*
 * Opens a dialog in which several people can be marked before confirming. The selection lives in
 * one view model, created for the dialog and shared through a scope by the list in the content and
 * the button in the footer. Taps on rows and on the switch go to that view model, the rows are
 * drawn from what it reports, and the confirm button hands it the dialog.
 */
import { StyleSheet, View } from 'react-native';
import { ViewModelScope, useScopeViewModel } from '../../../core/abstract/view-model-scope';
import type { UserItem } from '../../../core/abstract/user-item';
import { NavigationService } from '../../../core/services/navigation-service';
import { locator } from '../../../core/utilities/locator';
import { useQuenraLocalizations } from '../../../l10n/catalogue';
import type { Gradient } from '../decorations/gradient-box';
import { DialogButton } from '../dialog/dialog-button';
import { useDialog } from '../dialog/dialog-context';
import { DialogWidget } from '../dialog/dialog-widget';
import { SwitchWidget } from '../inputs/switch-widget';
import { PickerRow, USER_DIALOG_FRAME } from './picker-row';
import { UsersSelectDialogViewModel } from './users-select-dialog-view-model';

/**
 * Opaque greens, from darkest to lightest, behind the rows that are selected.
 */
const SELECTED_GRADIENT: Gradient = {
  colors: [0xff13a10d, 0xff19d221, 0xff42f552],
  direction: 'vertical',
};

/**
 * The optional switch and the rows. It keeps no state of its own; selection is asked of the view
 * model on each render.
 */
function UsersContent<T extends UserItem>({ switchAll }: { switchAll: boolean }) {
  // The type argument restates the T the dialog was opened with, which the scope is expected to
  // hold.
  const viewModel = useScopeViewModel<UsersSelectDialogViewModel<T>>();
  const texts = useQuenraLocalizations();
  return (
    <>
      {switchAll ? (
        <View style={styles.all}>
          <SwitchWidget
            label={texts.all}
            fontSize={20}
            value={viewModel.isAllSelected}
            onChanged={() => viewModel.onClickAll()}
            onTapLabel={() => viewModel.onClickAll()}
          />
        </View>
      ) : null}
      {viewModel.users.map((user, index) => {
        // Decides both the decoration and the gradient, so the two change together. An unselected
        // row gets no gradient prop at all.
        const selected = viewModel.isSelected(user);
        return (
          <PickerRow
            key={index}
            user={user}
            onTap={() => viewModel.onTapUser(user)}
            decorated={selected}
            {...(selected ? { gradient: SELECTED_GRADIENT } : {})}
          />
        );
      })}
    </>
  );
}

/**
 * A component of its own because the hooks need a place below both the scope and the dialog, which
 * the footer is.
 */
function ConfirmButton<T extends UserItem>() {
  const viewModel = useScopeViewModel<UsersSelectDialogViewModel<T>>();
  const dialog = useDialog();
  // The view model gets the dialog itself, so the decision about confirming stays out of the
  // button. The press handler doesn't wait for the returned promise.
  return <DialogButton fontSize={16} onPressed={() => void viewModel.confirm(dialog)} />;
}

/**
 * Puts the scope around the whole dialog, since content and footer are siblings and must reach the
 * same view model.
 */
function UsersSelectDialog<T extends UserItem>({
  title,
  switchAll,
  create,
}: {
  title: string;
  switchAll: boolean;
  /**
   * A factory instead of an instance, so that the scope does the creating.
   */
  create: () => UsersSelectDialogViewModel<T>;
}) {
  return (
    <ViewModelScope create={create}>
      <DialogWidget
        {...USER_DIALOG_FRAME}
        title={title}
        content={<UsersContent<T> switchAll={switchAll} />}
        footer={<ConfirmButton<T> />}
      />
    </ViewModelScope>
  );
}

export interface UsersSelectOptions {
  /** Offers a switch that selects everyone or no one. */
  switchAll?: boolean;
}

/**
 * Lets the user pick several people: exactly `count`, or at least one when `count` is 0. Completes
 * with them in the order picked, or with nothing when the dialog is dismissed.
 */
export function showUsersSelectDialog<T extends UserItem>(
  count: number,
  title: string,
  users: readonly T[],
  subject: string,
  { switchAll = false }: UsersSelectOptions = {},
): Promise<T[] | undefined> {
  // The builder ignores the close callback, unlike the single-person picker, where a row closes
  // the dialog itself. Here a tap only changes the selection, and the result has to come through
  // the confirm button. The count and subject go to the view model untouched; nothing in this
  // function checks the count against the number of users.
  return locator
    .get(NavigationService)
    .dialogs.show<T[]>(() => (
      <UsersSelectDialog<T>
        title={title}
        switchAll={switchAll}
        create={() => new UsersSelectDialogViewModel(count, subject, users)}
      />
    ));
}

const styles = StyleSheet.create({
  all: { marginBottom: 8, alignItems: 'flex-start' },
});
