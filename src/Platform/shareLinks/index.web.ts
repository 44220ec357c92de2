import { OPENED_LINK_PATH, referringParamsOf, requestShortLink } from './localService';
import type {
  OpenedLinkEvent,
  ReferringParams,
  ShareLinkContent,
  ShareLinkControlParams,
  ShareLinkProperties,
} from './types';

// Read as the bundle loads, before the navigator rewrites the address bar.
const openedAddress = globalThis.location?.href;
const openedCode = OPENED_LINK_PATH.exec(globalThis.location?.pathname ?? '')?.[1];

let sessionTtl = 0;
let latest: { params: ReferringParams; at: number } | undefined;
let pendingOpen: Promise<OpenedLinkEvent> | undefined;

export async function createShortLink(
  _content: ShareLinkContent,
  _properties: ShareLinkProperties,
  controlParams: ShareLinkControlParams,
): Promise<string> {
  return requestShortLink(controlParams);
}

export function setSessionTtl(milliseconds: number): void {
  sessionTtl = milliseconds;
}

async function readOpenedLink(code: string): Promise<OpenedLinkEvent> {
  try {
    const params = await referringParamsOf(code);
    latest = { params, at: Date.now() };
    return { error: null, params, uri: openedAddress };
  } catch (failure) {
    return { error: failure instanceof Error ? failure.message : String(failure) };
  }
}

/** The address the page was opened at is the one link a page load can bring; it is read once. */
export function subscribeToOpenedLinks(listener: (event: OpenedLinkEvent) => void): () => void {
  let subscribed = true;
  if (openedCode) {
    pendingOpen ??= readOpenedLink(openedCode);
    void pendingOpen.then((event) => subscribed && listener(event));
  }
  return () => {
    subscribed = false;
  };
}

export async function getLatestReferringParams(): Promise<ReferringParams> {
  if (!latest || Date.now() - latest.at > sessionTtl) return {};
  return latest.params;
}
