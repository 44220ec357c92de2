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
});
