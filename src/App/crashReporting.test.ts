/*
 * Checks which breadcrumbs are rewritten with search details and which options the crash reporter
 * is started with. The filter cases call the function directly with a hand-made breadcrumb and
 * hint. The start cases go through the fake reporter, which keeps the options it was given, so a
 * test can read them back and run the callback inside them.
 */
import {
  crashReporterInitOptionsForTest,
  resetCrashReporterForTest,
} from '@/Platform/crashReporter/fake';

import { filterBreadcrumb, searchServiceAddresses, startCrashReporting } from './crashReporting';

const LOCAL_SEARCH = searchServiceAddresses({ url: '127.0.0.1', port: 8080, protocol: 'http' });

const request = (url: string, category = 'xhr') => ({
  category,
  type: 'http',
  data: { method: 'POST', url, status_code: 200 },
});

const hint = {
  input: '{"query":"rain"}',
  xhr: { response: '{"hits":[]}', responseURL: 'http://127.0.0.1:8080/1/indexes/contents/query' },
};

describe('the breadcrumb filter', () => {
  test('a search request keeps only what was asked and answered, and where', () => {
    const breadcrumb = request('http://127.0.0.1:8080/1/indexes/contents/query');
    expect(filterBreadcrumb(breadcrumb, hint, LOCAL_SEARCH)).toEqual({
      ...breadcrumb,
      data: {
        requestBody: '{"query":"rain"}',
        response: '{"hits":[]}',
        responseUrl: 'http://127.0.0.1:8080/1/indexes/contents/query',
      },
    });
  });

  // Each row fails one condition: '/api/v1/login' stands where '/1/' is needed, 'fetch' is not
  // 'xhr', and the last has no url. toBe asks for the same object, not an equal copy.
  test.each([
    ['a request to the API on the same host', request('http://127.0.0.1:8080/api/v1/login')],
    ['another category naming the search address', request('http://127.0.0.1:8080/1/x', 'fetch')],
    ['a breadcrumb without an address', { category: 'navigation', data: { to: 'Main' } }],
  ])('%s passes unchanged', (_case, breadcrumb) => {
    expect(filterBreadcrumb(breadcrumb, hint, LOCAL_SEARCH)).toBe(breadcrumb);
  });

  test('without a configured host the hosted service is recognised by its domain', () => {
    const hosted = searchServiceAddresses(undefined);
    const breadcrumb = request('https://halvo-dsn.algolia.net/1/indexes/*/queries');
    expect(filterBreadcrumb(breadcrumb, hint, hosted).data).toHaveProperty('requestBody');
  });
});

describe('starting crash reporting', () => {
  // The fake holds its options between tests; without the reset, options left by an earlier start
  // could reach the undefined check.
  beforeEach(resetCrashReporterForTest);

  test('a development build starts nothing', () => {
    startCrashReporting('development');
    expect(crashReporterInitOptionsForTest()).toBeUndefined();
  });

  test('other builds trace every transaction under their environment, through the filter', () => {
    startCrashReporting('production');
    const options = crashReporterInitOptionsForTest();
    expect(options).toMatchObject({ tracesSampleRate: 1, environment: 'production' });
    // The callback takes its addresses from Config, not from LOCAL_SEARCH, so this holds only
    // while the configured search host yields an address contained in this one.
    const searched = options?.beforeBreadcrumb(request(`${LOCAL_SEARCH[0]}indexes/a/query`), hint);
    expect(searched?.data).toHaveProperty('requestBody', hint.input);
  });
});
