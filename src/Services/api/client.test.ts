/**
 * @jest-environment jsdom
 */
import { api } from './client';

// A browser's cookie store answers from another process, a task or more later: on a busy page,
// after whatever the page draws meanwhile.
function cookieStoreThatNeverAnswers(): void {
  Object.defineProperty(window, 'cookieStore', {
    configurable: true,
    value: { get: () => new Promise(() => undefined) },
  });
}

beforeEach(() => {
  cookieStoreThatNeverAnswers();
  document.cookie = 'XSRF-TOKEN=from-the-page';
});

// The web build is served from the service's own origin.
const onThePage = (path: string) => `${window.location.origin}/api/v1/${path}`;

test.each([
  ['a read', () => api.get(onThePage('profile'))],
  ['a write', () => api.post(onThePage('playlists'), { name: 'Road' })],
])('in a browser, %s leaves at once, without a cookie turned into a header', (_, request) => {
  const sent: XMLHttpRequest[] = [];
  jest.spyOn(XMLHttpRequest.prototype, 'send').mockImplementation(function (this: XMLHttpRequest) {
    sent.push(this);
  });
  const setHeader = jest.spyOn(XMLHttpRequest.prototype, 'setRequestHeader');

  void request().catch(() => undefined);

  expect(sent).toHaveLength(1);
  expect(setHeader.mock.calls.map(([name]) => name.toLowerCase())).not.toContain('x-xsrf-token');
});
