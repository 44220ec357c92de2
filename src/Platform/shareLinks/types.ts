/** What the share-link service keeps for one shared item and shows in link previews. */
export interface ShareLinkContent {
  /** Unique per item, for example "Morning/42". */
  identifier: string;
  title: string;
  imageUrl?: string;
  /** Custom metadata handed back to the app that opens the link. */
  metadata: Record<string, string>;
}

/** How the link was made, for the service's statistics. */
export interface ShareLinkProperties {
  feature: string;
  channel: string;
}

/** The payload of a link: its content type, its item (with at least an id) and the item's kind. */
export interface ShareLinkControlParams {
  content_type: string;
  item: { id: number } & Record<string, unknown>;
  item_type: string;
}

export type ReferringParams = Record<string, unknown>;

/** One link that opened the app, or the reason the service could not read it. */
export interface OpenedLinkEvent {
  error: string | null;
  params?: ReferringParams;
  uri?: string;
}

export interface ShareLinksFacility {
  /** Resolves with the short link's address; rejects when the service cannot make it. */
  createShortLink: (
    content: ShareLinkContent,
    properties: ShareLinkProperties,
    controlParams: ShareLinkControlParams,
  ) => Promise<string>;
  /** How long, in milliseconds, the link that opened the app counts as its latest. */
  setSessionTtl: (milliseconds: number) => void;
  /** Calls the listener for each link that opens the app; returns the unsubscribe function. */
  subscribeToOpenedLinks: (listener: (event: OpenedLinkEvent) => void) => () => void;
  /** The parameters of the latest link that opened the app; empty when none (or it expired). */
  getLatestReferringParams: () => Promise<ReferringParams>;
}
