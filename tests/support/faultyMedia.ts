/*
 * Provides media downloads that go wrong: a local server with broken answers, and a response
 * interceptor that swaps the addresses the app receives for one given by the caller. Both stay
 * active until the caller closes or calls them back.
 */
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { api } from '@/Services';

export interface FaultyMedia {
  origin: string;
  close(): Promise<void>;
}

/** A media server that answers 500 on `/status/500` and cuts every other answer short. */
export function startFaultyMedia(): Promise<FaultyMedia> {
  const server = createServer((request, response) => {
    if (request.url === '/status/500') {
      response.writeHead(500, { 'content-type': 'application/json' });
      response.end('{"error":"Server error."}');
      return;
    }
    // Promises 100,000 bytes but sends 1,000 before the connection is destroyed, so the client
    // sees a broken transfer, not a short file.
    response.writeHead(200, { 'content-type': 'audio/wav', 'content-length': 100_000 });
    response.write(Buffer.alloc(1000));
    setTimeout(() => response.destroy(), 20);
  });
  // Port 0 lets the system pick a free port, known only once listening has begun.
  return new Promise((started) =>
    server.listen(0, '127.0.0.1', () =>
      started({
        origin: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
        close: () => new Promise((closed) => server.close(() => closed())),
      }),
    ),
  );
}

/** Points the media addresses of the download answers at another address until called back. */
export function answerDownloadsWith(address: string): () => void {
  const interceptor = api.interceptors.response.use((response) =>
    response.config.url === 'contents/download'
      ? {
          ...response,
          data: response.data.map((entry: { content_id: number }) => ({ ...entry, url: address })),
        }
      : response,
  );
  return () => api.interceptors.response.eject(interceptor);
}
