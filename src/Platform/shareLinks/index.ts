/*
 * Makes and receives share links through the Branch SDK, translating between its shapes and the
 * app's own types. The SDK keeps the session and the latest link's parameters; this code holds no
 * state.
 */
import branch, { type BranchLinkControlParams } from 'react-native-branch';

import type {
  OpenedLinkEvent,
  ReferringParams,
  ShareLinkContent,
  ShareLinkControlParams,
  ShareLinkProperties,
} from './types';

export async function createShortLink(
  { identifier, title, imageUrl, metadata }: ShareLinkContent,
  properties: ShareLinkProperties,
  controlParams: ShareLinkControlParams,
): Promise<string> {
  // A short link is generated from a Branch universal object, so that object must be created
  // first; a failure in either step rejects the returned promise.
  const linkObject = await branch.createBranchUniversalObject(identifier, {
    title,
    contentImageUrl: imageUrl,
    contentMetadata: { customMetadata: metadata },
  });
  // The service takes any extra control parameter and hands it back with the opened link.
  const { url } = await linkObject.generateShortUrl(
    properties,
    controlParams as unknown as BranchLinkControlParams,
  );
  return url;
}

export function setSessionTtl(milliseconds: number): void {
  branch.initSessionTtl = milliseconds;
}

export function subscribeToOpenedLinks(listener: (event: OpenedLinkEvent) => void): () => void {
  return branch.subscribe({
    // A missing error becomes null, so listeners can rely on null meaning that the link was read.
    onOpenComplete: ({ error, params, uri }) =>
      listener({ error: error ?? null, params: params as ReferringParams | undefined, uri }),
  });
}

export async function getLatestReferringParams(): Promise<ReferringParams> {
  return (await branch.getLatestReferringParams()) as ReferringParams;
}
