/**
 * The browser's request path: axios's XHR adapter on a page served from the API's own origin,
 * with the asynchronous cookie store that Chromium offers.
 * @jest-environment jsdom
 * @jest-environment-options {"url": "http://127.0.0.1:8080/", "customExportConditions": ["browser", "require", "default"]}
 */
import { api } from './client';

test('a request leaves in the turn that asked for it, without a look at the cookie store', async () => {
  const cookieStore = { get: jest.fn(async () => null) };
  Object.defineProperty(window, 'cookieStore', { value: cookieStore, configurable: true });
  const send = jest.spyOn(XMLHttpRequest.prototype, 'send').mockImplementation(() => undefined);
  try {
    void api.post('play/7', {}).catch(() => undefined);
    expect(send).toHaveBeenCalledTimes(1);
    await Promise.resolve();
    expect(cookieStore.get).not.toHaveBeenCalled();
  } finally {
    send.mockRestore();
  }
});
