import type {
  OpenedLinkEvent,
  ReferringParams,
  ShareLinkContent,
  ShareLinkControlParams,
  ShareLinkProperties,
} from './types';

export interface MadeLink {
  content: ShareLinkContent;
  properties: ShareLinkProperties;
  controlParams: ShareLinkControlParams;
  url: string;
}

const listeners = new Set<(event: OpenedLinkEvent) => void>();
let madeLinks: MadeLink[] = [];
let failure: Error | undefined;
let latest: ReferringParams = {};
let sessionTtl = 0;

export async function createShortLink(
  content: ShareLinkContent,
  properties: ShareLinkProperties,
  controlParams: ShareLinkControlParams,
): Promise<string> {
  if (failure) throw failure;
  const url = `https://halvo.test/l/${String(madeLinks.length + 1).padStart(10, '0')}`;
  madeLinks.push({ content, properties, controlParams, url });
  return url;
}

export function setSessionTtl(milliseconds: number): void {
  sessionTtl = milliseconds;
}

export function subscribeToOpenedLinks(listener: (event: OpenedLinkEvent) => void): () => void {
  const entry = (event: OpenedLinkEvent) => listener(event);
  listeners.add(entry);
  return () => listeners.delete(entry);
}

export async function getLatestReferringParams(): Promise<ReferringParams> {
  return latest;
}

/** Test hook: a link opens the app with these parameters (or the service reports an error). */
export function openLinkForTest(params: ReferringParams, error: string | null = null): void {
  if (!error) latest = params;
  for (const listener of [...listeners]) listener({ error, params });
}

/** Test hook: the links made so far. */
export const madeLinksForTest = (): readonly MadeLink[] => madeLinks;

/** Test hook: how many listeners are subscribed now. */
export const openedLinkListenersForTest = (): number => listeners.size;

export const sessionTtlForTest = (): number => sessionTtl;

/** Test hook: make the service fail to create links. */
export function failLinksForTest(reason: Error | undefined): void {
  failure = reason;
}

export function resetShareLinksForTest(): void {
  listeners.clear();
  madeLinks = [];
  failure = undefined;
  latest = {};
  sessionTtl = 0;
}
