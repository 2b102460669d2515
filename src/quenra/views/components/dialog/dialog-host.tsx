import { useEffect } from 'react';
import { BackHandler, Pressable, StyleSheet, View } from 'react-native';
import { useNotifier } from '../../../core/abstract/use-notifier';
import type { DialogStack } from '../../../core/services/dialog-stack';

interface Props {
  stack: DialogStack;
}

/** Draws the open dialogs over the whole application; the back gesture closes the one in front. */
export function DialogHost({ stack }: Props) {
  useNotifier(stack);
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => stack.closeTop());
    return () => subscription.remove();
  }, [stack]);
  if (!stack.hasOpen) return null;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {stack.entries.map((entry) => (
        <View key={entry.id} style={StyleSheet.absoluteFill} testID="dialog-layer">
          <Pressable
            accessibilityLabel="dismiss"
            style={[StyleSheet.absoluteFill, styles.barrier]}
            onPress={() => {
              if (entry.options.barrierDismissible ?? true) stack.close(entry.id);
            }}
          />
          <View style={styles.center} pointerEvents="box-none">
            {entry.render((result) => stack.close(entry.id, result))}
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  barrier: { backgroundColor: 'rgba(0, 0, 0, 0.54)' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
