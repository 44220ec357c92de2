export interface ClipboardFacility {
  /** Rejects when the system refuses to take the text. */
  copyText: (text: string) => Promise<void>;
}
