import { View } from 'react-native';
import type { KeyboardDismissAreaProps } from './keyboard-dismiss-area';

/**
 * In a browser a click beside a field already takes the focus from it; a press handler here would
 * also fire for the click into a field and take the focus away as soon as it arrived.
 */
export function KeyboardDismissArea({ style, children }: KeyboardDismissAreaProps) {
  return <View {...(style === undefined ? {} : { style })}>{children}</View>;
}
