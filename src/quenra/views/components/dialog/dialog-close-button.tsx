import { FontAwesome5 } from '@expo/vector-icons';
import { Pressable, StyleSheet, View } from 'react-native';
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
      <View>
        <FontAwesome5 name="times" size={24} color="rgba(0, 0, 0, 0.54)" style={styles.shadow} />
        <FontAwesome5 name="times" size={24} color="#FFFFFF" />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  shadow: { position: 'absolute', left: 2, top: 2 },
});
