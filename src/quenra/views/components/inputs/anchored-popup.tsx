import type { ReactNode } from 'react';
import type { View } from 'react-native';
import { StyleSheet, View as Box, useWindowDimensions } from 'react-native';
import { NavigationService } from '../../../core/services/navigation-service';
import { locator } from '../../../core/utilities/locator';
import { useKeyboardHeight } from '../layout/use-keyboard-height';

/** Where a field stands in the window. */
export interface AnchorRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** `over` covers the field (a plain drop-down's menu); `below` opens under it (a searchable one). */
export type PopupPlacement = 'over' | 'below';

const MARGIN = 8;
/** Below this much room under the field, the pop-up opens above it instead. */
const MIN_ROOM = 160;

export function measureAnchor(view: View | null): Promise<AnchorRect | undefined> {
  return new Promise((resolve) => {
    if (view === null) resolve(undefined);
    else view.measureInWindow((x, y, width, height) => resolve({ x, y, width, height }));
  });
}

/** The pop-up's box: within the window and above the keyboard, as high as allowed. */
export function popupFrame(
  anchor: AnchorRect,
  placement: PopupPlacement,
  maxHeight: number,
  window: { width: number; height: number },
) {
  const top = placement === 'over' ? anchor.y : anchor.y + anchor.height;
  const roomBelow = window.height - MARGIN - top;
  const roomAbove = (placement === 'over' ? anchor.y + anchor.height : anchor.y) - MARGIN;
  const width = Math.min(anchor.width, window.width - 2 * MARGIN);
  const left = Math.min(Math.max(anchor.x, MARGIN), window.width - MARGIN - width);
  if (roomBelow >= Math.min(maxHeight, MIN_ROOM) || roomBelow >= roomAbove) {
    return { left, width, top, maxHeight: Math.max(0, Math.min(maxHeight, roomBelow)) };
  }
  const bottom = window.height - (placement === 'over' ? anchor.y + anchor.height : anchor.y);
  return { left, width, bottom, maxHeight: Math.max(0, Math.min(maxHeight, roomAbove)) };
}

function AnchoredPopup({
  anchor,
  placement,
  maxHeight,
  children,
}: {
  anchor: AnchorRect;
  placement: PopupPlacement;
  maxHeight: number;
  children: ReactNode;
}) {
  const window = useWindowDimensions();
  const keyboard = useKeyboardHeight();
  const frame = popupFrame(anchor, placement, maxHeight, {
    width: window.width,
    height: window.height - keyboard,
  });
  return (
    <Box style={[styles.popup, frame]} testID="popup">
      {children}
    </Box>
  );
}

/**
 * Opens a pop-up beside a field over the whole application; a tap elsewhere or the back button
 * closes it with nothing.
 */
export function showAnchoredPopup<T>(
  anchor: AnchorRect,
  placement: PopupPlacement,
  maxHeight: number,
  render: (close: (result?: T) => void) => ReactNode,
): Promise<T | undefined> {
  return locator.get(NavigationService).dialogs.show<T>(
    (close) => (
      <AnchoredPopup anchor={anchor} placement={placement} maxHeight={maxHeight}>
        {render(close)}
      </AnchoredPopup>
    ),
    { layout: 'free', barrierColor: 'transparent' },
  );
}

const styles = StyleSheet.create({
  popup: {
    position: 'absolute',
    backgroundColor: '#FFFFFF',
    borderRadius: 4,
    overflow: 'hidden',
    boxShadow: '0px 5px 5px -3px rgba(0, 0, 0, 0.2), 0px 8px 10px 1px rgba(0, 0, 0, 0.14)',
  },
});

/**
 * Links a drop-down's field to its open list for assistive technology (`aria-controls`, which the
 * browser build understands and the phone's props do not name).
 */
export function popupControls(open: boolean, listId: string): object {
  return open ? { 'aria-controls': listId } : {};
}
