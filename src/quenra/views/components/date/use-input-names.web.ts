import type { RefObject } from 'react';
import { useEffect } from 'react';
import type { View } from 'react-native';

/**
 * Names every unnamed text field inside the container. The calendar draws its typed-date field
 * without a name a screen reader can say, and offers no way to give it one.
 */
export function useInputNames(container: RefObject<View | null>, name: string): void {
  useEffect(() => {
    const node = container.current as unknown as HTMLElement | null;
    if (node === null) return undefined;
    const apply = () => {
      node
        .querySelectorAll('input:not([aria-label])')
        .forEach((input) => input.setAttribute('aria-label', name));
    };
    apply();
    const observer = new MutationObserver(apply);
    observer.observe(node, { subtree: true, childList: true });
    return () => observer.disconnect();
  }, [container, name]);
}
