import { OPENED_LINK_PATH, referringParamsOf, requestShortLink } from './localService';
import type {
  OpenedLinkEvent,
  ReferringParams,
  ShareLinkContent,
  ShareLinkControlParams,
  ShareLinkProperties,
} from './types';

/**
 * The address the page was loaded at: the navigator rewrites the address bar as it starts, but
 * the browser keeps the page's own navigation entry.
 */
function openedAddress(): string | undefined {
  const [entry] = globalThis.performance?.getEntriesByType?.('navigation') ?? [];
  return entry?.name || globalThis.location?.href;
}

function openedCode(address: string | undefined): string | undefined {
  if (!address) return undefined;
  return OPENED_LINK_PATH.exec(new URL(address).pathname)?.[1];
}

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

async function readOpenedLink(code: string, uri: string): Promise<OpenedLinkEvent> {
  try {
    const params = await referringParamsOf(code);
    latest = { params, at: Date.now() };
    return { error: null, params, uri };
  } catch (failure) {
    return { error: failure instanceof Error ? failure.message : String(failure) };
  }
}

/** The address the page was loaded at is the one link a page load can bring; it is read once. */
export function subscribeToOpenedLinks(listener: (event: OpenedLinkEvent) => void): () => void {
  let subscribed = true;
  const address = openedAddress();
  const code = openedCode(address);
  if (code && address && !pendingOpen) {
    // Handed to the first listener only: a later one (after a new sign-in) must not open it again.
    pendingOpen = readOpenedLink(code, address);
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
