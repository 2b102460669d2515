import { StyleSheet, View } from 'react-native';
import { useNotifier } from '../../../core/abstract/use-notifier';
import type { DialogStack } from '../../../core/services/dialog-stack';
// Its own module, with the animation library: both load when the first dialog opens.
import { DialogLayer } from './dialog-layer';

interface Props {
  stack: DialogStack;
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
