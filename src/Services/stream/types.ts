/** The play endpoint's answer as the app reads it; further fields of the answer pass through. */
export interface StreamUrlModel {
  /** A server address ("http…") or, for a downloaded content, its local file path. */
  url: string;
  /** Identifies this play in its report; absent when the device answered for the server. */
  stream_id?: number | string;
  /** Present only in the answer made up on the device. */
  content_id?: number;
  [field: string]: unknown;
}

/** Playable addresses by content id (as decimal text); an id without a known address has no key. */
export type ContentUrlMap = Record<string, string>;

export interface PlayedContentReport {
  streamId?: number | string;
  /** Whole seconds. */
  seconds: number;
  contentId: number;
  /** The listen whose counted seconds were kept on the device while it lasted. */
  listenId?: string;
}
