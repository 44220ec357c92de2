/*
 * Reads the server's settings from environment variables, filling in defaults and stopping with an
 * error on an invalid port.
 */
import path from 'node:path';

export interface ServerSettings {
  port: number;
  dataDir: string;
  webDir: string;
  searchAppId: string;
  searchApiKey: string;
}

const repositoryRoot = path.resolve(__dirname, '..', '..');

/**
 * A given path is resolved against the working directory, the fallback against the repository
 * root.
 */
function resolveDir(value: string | undefined, fallback: string): string {
  return value ? path.resolve(value) : path.join(repositoryRoot, fallback);
}

function readPort(value: string | undefined): number {
  // Number('') is 0, which would pass as a port, so empty text is caught first.
  if (value === undefined || value === '') return 8080;
  const port = Number(value);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`PORT must be a whole number between 0 and 65535, got "${value}"`);
  }
  return port;
}

export function readSettings(env: NodeJS.ProcessEnv = process.env): ServerSettings {
  return {
    port: readPort(env.PORT),
    dataDir: resolveDir(env.HALVO_DATA_DIR, path.join('server', 'data')),
    webDir: resolveDir(env.HALVO_WEB_DIR, 'dist'),
    searchAppId: env.HALVO_SEARCH_APP_ID || 'HALVODEMO',
    searchApiKey: env.HALVO_SEARCH_API_KEY || 'halvo-search-key',
  };
}
