/*
 * Puts a yes-or-no question in a dialog and turns its outcome into a boolean. `onWillPopDialog`
 * opens the dialog through the navigation service and waits, while the buttons hand the choice to
 * a view model that holds this dialog's handle.
 */
import { useState } from 'react';
import { NavigationService } from '../../../core/services/navigation-service';
import { locator } from '../../../core/utilities/locator';
import { useQuenraLocalizations } from '../../../l10n/catalogue';
import { useDialog } from './dialog-context';
import { DialogMessage } from './dialog-message';
import { DialogWidget } from './dialog-widget';
import { TwoButtonFooter } from './two-button-footer';
import { WillPopDialogViewModel } from './will-pop-dialog-view-model';

function WillPopDialog({ message, exitApp }: { message: string; exitApp: boolean }) {
  const texts = useQuenraLocalizations();
  const dialog = useDialog();
  // Built once per dialog, so both buttons act through the same handle after a re-render.
  const [viewModel] = useState(() => new WillPopDialogViewModel(exitApp, dialog));
  return (
    <DialogWidget
      title={texts.attention}
      content={<DialogMessage message={message} />}
      footer={
        <TwoButtonFooter
          negative={texts.no}
          positive={texts.yes}
          onNegative={() => viewModel.no()}
          onPositive={() => void viewModel.yes()}
        />
      }
    />
  );
}

/** Asks whether to leave; completes with the answer, false when the dialog closes without one. */
export async function onWillPopDialog(
  message: string,
  { exitApp = false }: { exitApp?: boolean } = {},
): Promise<boolean> {
  // Pending as long as the dialog is open. The `??` below replaces only a missing answer, so an
  // explicit true or false passes unchanged.
  const answer = await locator
    .get(NavigationService)
    .dialogs.show<boolean>(() => <WillPopDialog message={message} exitApp={exitApp} />);
  return answer ?? false;
}
