import { Pressable, StyleSheet } from 'react-native';
import { solidIcon } from '../../../core/models/icon-data';
import { ShadowIcon } from '../icons/shadow-icon';
import { useDialog } from './dialog-context';

/** The cross at the right of a closable dialog's title: closes the dialog with no result. */
export function DialogCloseButton() {
  const dialog = useDialog();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="close"
      style={styles.button}
      onPress={() => dialog?.close()}
    >
      <ShadowIcon icon={solidIcon('times')} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
});
