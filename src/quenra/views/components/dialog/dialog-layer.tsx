/*
 * Draws one dialog as a fading barrier with the content above it, and routes every way of closing
 * to the stack under the entry's own id. The content sits in a failure boundary and gets its close
 * function twice: as an argument to its render function and through the context that footer
 * buttons read.
 */
import { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';
import type { DialogEntry, DialogStack } from '../../../core/services/dialog-stack';
import type { DialogHandle } from './dialog-context';
import { DialogContext } from './dialog-context';
import { AppearanceScope } from '../buttons/fresh-press';
import { FailureBoundary } from '../layout/failure-boundary';
import { ExceptionHandler } from '../../../core/services/exception-handler';
import { locator } from '../../../core/utilities/locator';

const BARRIER = 'rgba(0, 0, 0, 0.54)';

/** Built inside the boundary, so a dialog that throws while it is built is caught too. */
function DialogContent({ entry, close }: { entry: DialogEntry; close: (result?: unknown) => void }) {
  // Called from a child component because a boundary catches errors of its descendants, not those
  // of the component that renders it.
  return entry.render(close);
}

/** One open dialog over its barrier. */
export function DialogLayer({ entry, stack }: { entry: DialogEntry; stack: DialogStack }) {
  // A dialog that fails to draw is closed (its caller gets nothing) and its failure handled.
  const failed = (id: number, error: unknown, failureStack: string | undefined) => {
    // The entry leaves the stack first; the handler follows in a microtask, after the boundary's
    // callback has returned.
    stack.close(id);
    queueMicrotask(() => locator.get(ExceptionHandler).handle(error, { stack: failureStack }));
  };
  // Bound to this entry's id, so a button closes its own dialog even with another in front. The
  // memo keeps context readers from redrawing with each layer render.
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
            // With dismissal turned off the barrier still takes the press, so it does not reach
            // the page below.
            if (entry.options.barrierDismissible ?? true) stack.close(entry.id);
          }}
        />
      </Animated.View>
      <View style={styles[layout]} pointerEvents="box-none">
        <FailureBoundary fallback={null} onError={(error, stack) => failed(entry.id, error, stack)}>
          <DialogContext.Provider value={handle}>
            <AppearanceScope>
              <DialogContent entry={entry} close={handle.close} />
            </AppearanceScope>
          </DialogContext.Provider>
        </FailureBoundary>
      </View>
    </View>
  );
}

/**
 * The keys are the layout names, since the entry's `layout` option indexes this object directly.
 */
const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bottom: { flex: 1, justifyContent: 'flex-end' },
  free: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
});
