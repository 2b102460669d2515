import type { Metrics } from 'react-native-safe-area-context';

/** On the phone the provider asks the system for the insets, as it always has. */
export function initialSafeArea(): Metrics | null {
  return null;
}
