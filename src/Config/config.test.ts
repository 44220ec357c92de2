/*
 * Checks how environment variables turn into configuration values. The first two cases load the
 * config module inside jest.isolateModules, because the settings read process.env once, when their
 * module is evaluated; the rest call the two parsing helpers directly.
 */
import { parseSearchHost, withoutTrailingSlash } from './settings';

type ConfigModule = typeof import('./index');
const loadConfig = () => jest.requireActual<ConfigModule>('./index').Config;

describe('configuration', () => {
  test('the API address is the root plus /api/v1/', () => {
    jest.isolateModules(() => {
      process.env.EXPO_PUBLIC_ROOT_URL = 'https://api.halvo.example/';
      const Config = loadConfig();
      expect(Config.ROOT_URL).toBe('https://api.halvo.example');
      expect(Config.API_URL).toBe('https://api.halvo.example/api/v1/');
      // The variable is dropped so that the next case meets an unset root and gets the local
      // default.
      delete process.env.EXPO_PUBLIC_ROOT_URL;
    });
  });

  test('defaults point at the local service', () => {
    jest.isolateModules(() => {
      const Config = loadConfig();
      expect(Config.API_URL).toBe('http://127.0.0.1:8080/api/v1/');
      expect(Config.ALGOLIA.HOST).toEqual({ url: '127.0.0.1', port: 8080, protocol: 'http' });
    });
  });

  // Without a scheme https is assumed, and an address without a port gives undefined.
  test.each([
    ['http://127.0.0.1:9000', { url: '127.0.0.1', port: 9000, protocol: 'http' }],
    ['search.example', { url: 'search.example', port: undefined, protocol: 'https' }],
    ['', undefined],
  ])('search host %p', (address, host) => {
    expect(parseSearchHost(address)).toEqual(host);
  });

  test('trailing slashes are dropped from the root', () => {
    expect(withoutTrailingSlash('http://a//')).toBe('http://a');
  });
});
