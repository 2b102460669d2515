import type { ShardsPaintingProps, TakeSnapshot } from './shards-painting-props';

/** A browser cannot draw a laid-out element into a picture: the shattering completes without it. */
export const takeSnapshot: TakeSnapshot = () =>
  Promise.reject(new Error('A still picture of an element is not available in a browser.'));

export function ShardsPainting(_props: ShardsPaintingProps) {
  return null;
}
