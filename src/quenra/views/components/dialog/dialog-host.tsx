import { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';
import { useNotifier } from '../../../core/abstract/use-notifier';
import type { DialogEntry, DialogStack } from '../../../core/services/dialog-stack';
import type { DialogHandle } from './dialog-context';
import { DialogContext } from './dialog-context';

interface Props {
  stack: DialogStack;
}

const BARRIER = 'rgba(0, 0, 0, 0.54)';

function DialogLayer({ entry, stack }: { entry: DialogEntry; stack: DialogStack }) {
  const handle = useMemo<DialogHandle>(
    () => ({ id: entry.id, close: (result) => stack.close(entry.id, result) }),
    [entry.id, stack],
  );
  const layout = entry.options.layout ?? 'center';
  return (
    <View style={StyleSheet.absoluteFill} testID="dialog-layer">
      <Animated.View entering={FadeIn.duration(150)} style={StyleSheet.absoluteFill}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="dismiss"
          style={[StyleSheet.absoluteFill, { backgroundColor: entry.options.barrierColor ?? BARRIER }]}
          onPress={() => {
            if (entry.options.barrierDismissible ?? true) stack.close(entry.id);
          }}
        />
      </Animated.View>
      <View style={styles[layout]} pointerEvents="box-none">
        <DialogContext.Provider value={handle}>{entry.render(handle.close)}</DialogContext.Provider>
      </View>
    </View>
  );
}

/** Draws the open dialogs over the whole application, last one in front. */
export function DialogHost({ stack }: Props) {
  useNotifier(stack);
  if (!stack.hasOpen) return null;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {stack.entries.map((entry) => (
        <DialogLayer key={entry.id} entry={entry} stack={stack} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bottom: { flex: 1, justifyContent: 'flex-end' },
  free: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
});
