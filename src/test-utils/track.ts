import { act } from '@testing-library/react-native';

export interface Outcome<T> {
  settled: boolean;
  value: T | undefined;
}

/** Opens something that completes later (a dialog) and records how its promise completes. */
export function track<T>(open: () => Promise<T>): Outcome<T> {
  const outcome: Outcome<T> = { settled: false, value: undefined };
  act(() => {
    void open().then((value) => {
      outcome.settled = true;
      outcome.value = value;
    });
  });
  return outcome;
}
