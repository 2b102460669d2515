import { NavigationService } from '../../../core/services/navigation-service';
import { locator } from '../../../core/utilities/locator';
import { NetworkImageWidget } from '../images/network-image-widget';
import { DialogWidget } from './dialog-widget';

/** A picture from the network under its name; completes when the dialog closes. */
export async function showImageDialog(url: string, name: string): Promise<void> {
  await locator
    .get(NavigationService)
    .dialogs.show<never>(() => (
      <DialogWidget
        title={name}
        content={<NetworkImageWidget url={url} width={280} height={280} fit="contain" />}
      />
    ));
}
