export interface UpdatesFacility {
  /**
   * Looks for a newer published bundle and downloads it for the next start. Never rejects: a
   * failed check waits for the next one.
   */
  checkForUpdate: () => Promise<void>;
}
