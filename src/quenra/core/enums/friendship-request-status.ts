/** An answer to a friendship request; it travels as the member's name. */
export type FriendshipRequestStatus = 'accepted' | 'rejected';

export const FriendshipRequestStatus = {
  accepted: 'accepted',
  rejected: 'rejected',
} as const satisfies Record<FriendshipRequestStatus, FriendshipRequestStatus>;
