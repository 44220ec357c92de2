import type MockAdapter from 'axios-mock-adapter';

const STREAM_REPORT = /^played\/([^/]+)\/(\d+)$/;

/** Lets a mocked server take play reports as the service does: each answer accounts for what it took. */
export function takePlayReports(http: MockAdapter): void {
  http.onPost(STREAM_REPORT).reply(({ url = '' }) => {
    const [, stream = '', seconds = '0'] = STREAM_REPORT.exec(url) ?? [];
    return [200, { stream_id: stream, content_id: 1, seconds: Number(seconds) }];
  });
  http.onPost('played-offline').reply(({ data }) => {
    const { streams } = JSON.parse(String(data)) as { streams: unknown[] };
    return [200, { stored: streams.length, duplicates: 0, rejected: 0 }];
  });
}
