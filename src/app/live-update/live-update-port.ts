/** How one sync runs. */
export interface LiveUpdateSyncOptions {
  /** Ask the user with the client's own dialog before installing an update. */
  updateDialog: boolean;
}

/**
 * The live-update client (chosen in `live-update-port.provider`): keeps the app's web content in
 * step with a live-update server.
 */
export abstract class LiveUpdatePort {
  /**
   * Checks the server, downloads and installs a newer content package, if any; a sync asked for
   * while another runs is not started again.
   */
  abstract sync(options: LiveUpdateSyncOptions): Promise<void>;
}
