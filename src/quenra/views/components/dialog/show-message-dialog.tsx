import { NavigationService } from '../../../core/services/navigation-service';
import { locator } from '../../../core/utilities/locator';
import { DialogMessage } from './dialog-message';
import { DialogWidget } from './dialog-widget';

/** A message with one "OK" button; completes when the dialog closes, with nothing. */
export async function showMessageDialog(message?: string, title?: string): Promise<void> {
  await locator
    .get(NavigationService)
    .dialogs.show<never>(() => (
      <DialogWidget {...(title !== undefined && { title })} content={<DialogMessage message={message} />} />
    ));
}
