import type { Page } from '@playwright/test';

const SHAKA_ERRORS = '__mediaLibraryErrors';

/** What the page asked of the service for playback, in order. */
export interface PlaybackWatch {
  /** Content ids whose stream the player asked for (`POST play/{id}`). */
  streams: number[];
  /** Content ids of the songs' audio fetched from the service's media address. */
  mediaFetches: number[];
  /** The ids of each batch of addresses asked for (`GET urls`): a queue, or a suggestion. */
  addressBatches: number[][];
  /** The ids the service suggested, with the titles the search then gave them. */
  suggestions(): Map<number, string>;
  /** Errors the browser's media library raised, with the address it was playing. */
  mediaErrors(): Promise<{ code: number; uri: string }[]>;
}

const idsIn = (url: string) =>
  [...new URL(url).searchParams.getAll('content_ids[]')].map(Number).filter(Number.isInteger);

/**
 * Follows the player's requests, and the media library's own errors (the library is reachable as
 * `window.rntp` once the player is set up). Add before the page loads.
 */
export async function watchPlayback(page: Page): Promise<PlaybackWatch> {
  await page.addInitScript((store) => {
    const errors: { code: number; uri: string }[] = [];
    (window as unknown as Record<string, unknown>)[store] = errors;
    const attach = window.setInterval(() => {
      const library = (window as unknown as { rntp?: EventTarget & { getAssetUri(): string } })
        .rntp;
      if (!library) return;
      window.clearInterval(attach);
      library.addEventListener('error', (event) => {
        const { code } = (event as CustomEvent<{ code: number }>).detail;
        errors.push({ code, uri: library.getAssetUri() ?? '' });
      });
    }, 50);
  }, SHAKA_ERRORS);

  const suggested = new Set<number>();
  // The titles of the contents looked up by id, as the search answered.
  const titles = new Map<number, string>();
  const watch: PlaybackWatch = {
    streams: [],
    mediaFetches: [],
    addressBatches: [],
    suggestions: () => new Map([...titles].filter(([id]) => suggested.has(id))),
    mediaErrors: () =>
      page.evaluate(
        (store) => (window as unknown as Record<string, { code: number; uri: string }[]>)[store],
        SHAKA_ERRORS,
      ),
  };
  page.on('request', (request) => {
    const url = request.url();
    const stream = /\/api\/v1\/play\/(\d+)$/.exec(url);
    if (stream && request.method() === 'POST') watch.streams.push(Number(stream[1]));
    const media = /\/media\/contents\/(\d+)\./.exec(url);
    if (media) watch.mediaFetches.push(Number(media[1]));
    if (/\/api\/v1\/urls(\?|$)/.test(url)) watch.addressBatches.push(idsIn(url));
  });
  page.on('response', async (response) => {
    const url = response.url();
    if (/\/api\/v1\/play\/suggested\/music$/.test(url)) {
      suggested.add(((await response.json()) as { content_id: number }).content_id);
    } else if (/\/1\/indexes\/contents\/query/.test(url)) {
      const id = Number(/"id:(\d+)"/.exec(response.request().postData() ?? '')?.[1]);
      if (!Number.isInteger(id)) return;
      const { hits } = (await response.json()) as { hits: { title: string }[] };
      if (hits[0]) titles.set(id, hits[0].title);
    }
  });
  return watch;
}
