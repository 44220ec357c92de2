import { create } from 'axios';

import { Config } from '@/Config';

import { TIME_LIMITS, timeLimitOf } from './timeLimits';

/** The one HTTP client of the service's own server; the bearer header is set by the app frame. */
export const api = create({
  baseURL: Config.API_URL,
  headers: {
    Accept: 'application/json',
    'Content-Type': 'application/json',
  },
  timeout: TIME_LIMITS.read,
  // Requests carry the bearer token, never a cookie's token. In a browser, looking for that cookie
  // goes through the asynchronous cookie store, which holds each request back until the page's
  // busy task is over: at start, behind the whole first draw of the route tree.
  withXSRFToken: false,
});

// Each call waits as long as its kind deserves; none waits for ever on a hung server.
api.interceptors.request.use(
  (config) => {
    config.timeout = timeLimitOf(config.method, config.url ?? '', config.data);
    return config;
  },
  undefined,
  { synchronous: true },
);
