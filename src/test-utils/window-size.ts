import { act } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

/** Resizes the window (and the screen) as a rotation or a browser window would. */
export function setWindowSize(width: number, height: number): void {
  const size = { width, height, scale: 1, fontScale: 1 };
  act(() => {
    (Dimensions as unknown as { set(dims: object): void }).set({ window: size, screen: size });
  });
}
