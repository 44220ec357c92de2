import type { InternalAxiosRequestConfig } from 'axios';

import { api } from '@/Services';

/**
 * Makes the next `times` calls whose path starts with `path` fail as the service would: with a
 * 404 of its own. Returns the way to stop.
 */
export function failCallsTo(path: string, times: number): () => void {
  let left = times;
  const id = api.interceptors.request.use((config: InternalAxiosRequestConfig) => {
    if (left > 0 && config.url?.startsWith(path)) {
      left -= 1;
      return { ...config, url: config.url.replace(path, `${path}-unavailable`) };
    }
    return config;
  });
  return () => api.interceptors.request.eject(id);
}
