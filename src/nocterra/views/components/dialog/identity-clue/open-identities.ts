/** Opens the identities dialog without waiting for it. */
export function openIdentities(): void {
  // The identities dialog is not part of the client yet; the button closes the answer only.
}
