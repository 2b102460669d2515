/**
 * The platform server's realtime connection as the account service drives it. Until the realtime
 * layer exists there is nothing to connect, and both operations succeed at once.
 */
export class QuenraServerService {
  /** Opens the platform connection when none exists; nobody waits for it. */
  connect(): void {}

  async disconnect(): Promise<void> {}

  /**
   * Runs an action that needs the platform connection. With no connection to lose yet, it always
   * runs; the realtime layer drops it, with a notice, while the connection is down.
   */
  tryCall(action: () => void): void {
    action();
  }
}
