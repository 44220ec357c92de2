/** One play report waiting on the device until it can be sent. */
export interface PlayedContentEntry {
  content_id: number;
  seconds: number;
  /** When the report was first stored, as an ISO 8601 UTC text with milliseconds. */
  timestamp: string;
  /** The profile the content was played under; absent on reports stored before profiles were recorded. */
  profile_id?: number;
  /**
   * Set while the content is still being listened to: the seconds counted so far, kept in case
   * the app is stopped before the listen ends. A kept listen that outlived its app is sent at the
   * next start, under its stream when it had one.
   */
  listen_id?: string;
  /** The stream of a kept listen, when the server had given one. */
  stream_id?: number | string;
}

export interface StreamReportAnswer {
  stream_id: number | string;
  content_id: number;
  seconds: number;
}

export interface OfflinePlaysAnswer {
  stored: number;
  duplicates: number;
  rejected: number;
}
