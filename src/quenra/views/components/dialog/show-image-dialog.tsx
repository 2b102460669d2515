import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';
import { NavigationService } from '../../../core/services/navigation-service';
import { locator } from '../../../core/utilities/locator';
import { DialogWidget } from './dialog-widget';

/** A picture from the network under its name; completes when the dialog closes. */
export async function showImageDialog(url: string, name: string): Promise<void> {
  await locator
    .get(NavigationService)
    .dialogs.show<never>(() => (
      <DialogWidget
        title={name}
        content={
          <Image
            source={{ uri: url }}
            style={styles.picture}
            contentFit="contain"
            accessibilityLabel={name}
          />
        }
      />
    ));
}

const styles = StyleSheet.create({
  picture: { width: 280, height: 280, alignSelf: 'center' },
});
