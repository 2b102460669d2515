import type { RefObject } from 'react';
import type { View } from 'react-native';

/** On the phone the calendar's own fields are named already. */
export function useInputNames(_container: RefObject<View | null>, _name: string): void {}
