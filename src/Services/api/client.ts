import { create } from 'axios';

import { Config } from '@/Config';

/** The one HTTP client of the service's own server; the bearer header is set by the app frame. */
export const api = create({
  baseURL: Config.API_URL,
  headers: {
    Accept: 'application/json',
    'Content-Type': 'application/json',
  },
  timeout: 0,
  // The server takes a bearer token and sets no cookie. Without this, axios reads an XSRF cookie
  // through the browser's asynchronous cookie store before each same-origin request, and the
  // request waits for whatever the page draws meanwhile.
  withXSRFToken: false,
});
