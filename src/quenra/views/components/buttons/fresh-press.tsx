import type { ReactNode } from 'react';
import { createContext, useContext, useRef, useState } from 'react';
import type { GestureResponderEvent } from 'react-native';

/** How soon a second click of a double click follows the first, at most. */
export const DOUBLE_PRESS_MS = 500;

const AppearedAt = createContext<number | undefined>(undefined);

/** Marks when a page or a dialog appeared, for the buttons inside it. */
export function AppearanceScope({ children }: { children: ReactNode }) {
  const [at] = useState(() => Date.now());
  return <AppearedAt.Provider value={at}>{children}</AppearedAt.Provider>;
}

/**
 * A press meant for the page or dialog that was in front before this one: one whose touch began
 * before it appeared, or the second click of a double click that began on the page before.
 */
function isLeftOver(appeared: number | undefined, pressedInAt: number | undefined, clicks: unknown): boolean {
  if (appeared === undefined) return false;
  if (pressedInAt !== undefined && pressedInAt < appeared) return true;
  return typeof clicks === 'number' && clicks > 1 && Date.now() - appeared < DOUBLE_PRESS_MS;
}

/** The press handlers of a button that ignores presses left over from before its page appeared. */
export function useFreshPress(onPressed: (() => void) | undefined): {
  onPressIn: () => void;
  onPress: ((event: GestureResponderEvent) => void) | undefined;
} {
  const appeared = useContext(AppearedAt);
  const pressedInAt = useRef<number | undefined>(undefined);
  return {
    onPressIn: () => {
      pressedInAt.current = Date.now();
    },
    onPress:
      onPressed === undefined
        ? undefined
        : (event) => {
            // A browser's click tells how many clicks in a row it closes.
            const clicks = (event?.nativeEvent as { detail?: unknown } | undefined)?.detail;
            const leftOver = isLeftOver(appeared, pressedInAt.current, clicks);
            pressedInAt.current = undefined;
            if (!leftOver) onPressed();
          },
  };
}
