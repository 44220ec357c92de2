import fs from 'node:fs';
import path from 'node:path';

import { buildServer } from '../../server/src/app';
import { readSettings } from '../../server/src/config';
import { seededDataDir } from '../../server/src/testing/seededTemplate';

import { E2E_ORIGIN } from './address';

const WEB_DIR = path.join(__dirname, '..', '..', 'dist-e2e');

/** Where the service keeps its data: the workers make their tests' accounts there. */
export function serviceDataDir(): string {
  const dataDir = process.env.HALVO_E2E_DATA_DIR;
  if (!dataDir) throw new Error('HALVO_E2E_DATA_DIR is unset: run the tests through playwright.');
  return dataDir;
}

/** One local service for every worker, on the address the web build calls, with fresh data. */
export default async function startLocalService(): Promise<() => Promise<void>> {
  if (!fs.existsSync(path.join(WEB_DIR, 'index.html'))) {
    throw new Error('No web build in dist-e2e: run `npm run web:export:e2e` first.');
  }
  const dataDir = await seededDataDir();
  const { searchAppId, searchApiKey } = readSettings();
  const service = buildServer({
    dataDir,
    webDir: WEB_DIR,
    searchAppId,
    searchApiKey,
    publicOrigin: E2E_ORIGIN,
  });
  const { hostname, port } = new URL(E2E_ORIGIN);
  await service.listen({ host: hostname, port: Number(port) });
  // Workers start after the global set-up and inherit its environment.
  process.env.HALVO_E2E_DATA_DIR = dataDir;
  return async () => {
    await service.close();
    fs.rmSync(dataDir, { recursive: true, force: true });
  };
}
