export interface SearchHost {
  url: string;
  port?: number;
  protocol: 'http' | 'https';
}

const LOCAL_SERVICE = 'http://127.0.0.1:8080';

export function withoutTrailingSlash(address: string): string {
  return address.replace(/\/+$/, '');
}

/** "http://127.0.0.1:8080" → {url: "127.0.0.1", port: 8080, protocol: "http"}; "" → none. */
export function parseSearchHost(address: string | undefined): SearchHost | undefined {
  if (!address) return undefined;
  const parsed = new URL(address.includes('://') ? address : `https://${address}`);
  return {
    url: parsed.hostname,
    port: parsed.port ? Number(parsed.port) : undefined,
    protocol: parsed.protocol === 'http:' ? 'http' : 'https',
  };
}

// Plain Node (scripts, benches) has no bundler flag for development builds.
function isDevelopmentBuild(): boolean {
  return typeof __DEV__ !== 'undefined' && __DEV__;
}

// Expo inlines EXPO_PUBLIC_* variables at build time; each must be read by its full name.
export const buildSettings = {
  ROOT_URL: withoutTrailingSlash(process.env.EXPO_PUBLIC_ROOT_URL || LOCAL_SERVICE),
  ALGOLIA_APP_ID: process.env.EXPO_PUBLIC_ALGOLIA_APP_ID || 'HALVODEMO',
  ALGOLIA_APP_KEY: process.env.EXPO_PUBLIC_ALGOLIA_APP_KEY || 'halvo-search-key',
  // Unset means the local service; an empty text means the hosted service's own hosts.
  SEARCH_HOST: process.env.EXPO_PUBLIC_SEARCH_HOST ?? LOCAL_SERVICE,
  // A development build (the bundler's dev mode) reports no crashes.
  APP_ENV: process.env.EXPO_PUBLIC_APP_ENV || (isDevelopmentBuild() ? 'development' : 'production'),
  // Empty: the crash reporter starts but sends nothing.
  CRASH_REPORT_DSN: process.env.EXPO_PUBLIC_CRASH_REPORT_DSN || '',
};
