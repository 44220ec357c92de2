/** One play report waiting on the device until it can be sent. */
export interface PlayedContentEntry {
  content_id: number;
  seconds: number;
  /** When the report was stored, as an ISO 8601 UTC text with milliseconds. */
  timestamp: string;
  /** The profile the content was played under; absent on reports stored before profiles were recorded. */
  profile_id?: number;
}
