/** Text values kept protected on the device, by key: letters, digits, ".", "-" and "_" only. */
export interface SecureStoreFacility {
  /** Null when nothing is stored under the key. */
  getSecureItem: (key: string) => Promise<string | null>;
  setSecureItem: (key: string, value: string) => Promise<void>;
  deleteSecureItem: (key: string) => Promise<void>;
}
