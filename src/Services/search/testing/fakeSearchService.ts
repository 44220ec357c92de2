import type { EndRequest, Requester } from '@algolia/client-common';

/** One request as the fake service received it. */
export interface ReceivedRequest {
  method: string;
  /** Protocol, host and port. */
  origin: string;
  path: string;
  headers: Record<string, string>;
  body: any;
  /** How long the client lets the service take to answer, in milliseconds. */
  responseTimeout: number;
}

export interface FakeAnswer {
  status?: number;
  body: unknown;
}

type Answerer = (request: ReceivedRequest) => FakeAnswer | undefined;

export const searchAnswer = (hits: object[] = [], extra: object = {}) => ({
  hits,
  nbHits: hits.length,
  page: 0,
  nbPages: hits.length ? 1 : 0,
  hitsPerPage: 20,
  processingTimeMS: 1,
  query: '',
  params: '',
  ...extra,
});

function defaultAnswer({ path, body }: ReceivedRequest): FakeAnswer {
  if (path.endsWith('/queries')) {
    return { body: { results: body.requests.map(() => searchAnswer()) } };
  }
  if (path.endsWith('/objects')) return { body: { results: body.requests.map(() => null) } };
  if (path.endsWith('/recommendations')) return { body: { results: [searchAnswer()] } };
  return { body: searchAnswer() };
}

function received(request: EndRequest): ReceivedRequest {
  const url = new URL(request.url);
  const data = typeof request.data === 'string' ? request.data : undefined;
  return {
    method: request.method,
    origin: url.origin,
    path: url.pathname,
    headers: request.headers,
    body: data ? JSON.parse(data) : undefined,
    responseTimeout: request.responseTimeout,
  };
}

/** Stands in for the hosted search service: records every request and answers it. */
export function createFakeSearchService() {
  const requests: ReceivedRequest[] = [];
  let answerer: Answerer = () => undefined;

  const requester: Requester = {
    async send(request) {
      const receivedRequest = received(request);
      requests.push(receivedRequest);
      const { status = 200, body } = answerer(receivedRequest) ?? defaultAnswer(receivedRequest);
      return { status, content: JSON.stringify(body), isTimedOut: false };
    },
  };

  return {
    requester,
    requests,
    /** Answers with `answer` where it gives something, else with an empty answer. */
    answerWith(answer: Answerer) {
      answerer = answer;
    },
    reset() {
      requests.length = 0;
      answerer = () => undefined;
    },
  };
}

export type FakeSearchService = ReturnType<typeof createFakeSearchService>;

/** The service behind the module's clients in tests that replace `./clients` with it. */
export const fakeSearchService = createFakeSearchService();
