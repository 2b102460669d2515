import { act } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

/** Presses the phone's back button; tells whether anything handled it. */
export function pressBack(): boolean {
  let handled = false;
  act(() => {
    handled = (BackHandler as unknown as { mockPressBack(): boolean }).mockPressBack();
  });
  return handled;
}
