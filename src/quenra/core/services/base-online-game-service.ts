/** The game server's connection as the framework's screens use it. */
export class BaseOnlineGameService {
  /**
   * Closes the game connection; a safe close then leads back to the main menu. Completes once the
   * close is handled. Nothing happens while no game connection is open, as is always so here until
   * rooms can be hosted and joined.
   */
  async disconnect(_options: { isDisconnectingSafely: boolean | undefined }): Promise<void> {}
}
