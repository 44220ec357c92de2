import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { seededDataDir } from './seededTemplate';
import { SEARCH_CREDENTIALS } from './testServer';

// The local service as `npm start` runs it (its own entry, logging every request), in a process of
// its own: timing and memory figures are then the service's alone, not those of the test runner.

const ENTRY = path.resolve(__dirname, '..', 'main.ts');
const ADDRESS_LINE = /Halvo local service at (http:\/\/\S+)/;

export interface ServiceProcess {
  origin: string;
  /** The service's resident memory now, in bytes. */
  residentBytes(): number;
  close(): Promise<void>;
}

function residentBytesOf(pid: number): number {
  const status = fs.readFileSync(`/proc/${pid}/status`, 'utf8');
  const kilobytes = /^VmRSS:\s+(\d+) kB$/m.exec(status)?.[1];
  if (!kilobytes) throw new Error(`No resident memory is reported for process ${pid}`);
  return Number(kilobytes) * 1024;
}

export async function startServiceProcess(): Promise<ServiceProcess> {
  const dataDir = await seededDataDir();
  const child = spawn(process.execPath, ['--import', 'tsx', ENTRY], {
    env: {
      ...process.env,
      PORT: '0',
      HALVO_DATA_DIR: dataDir,
      HALVO_WEB_DIR: path.join(dataDir, 'no-web-build'),
      HALVO_SEARCH_APP_ID: SEARCH_CREDENTIALS.appId,
      HALVO_SEARCH_API_KEY: SEARCH_CREDENTIALS.apiKey,
    },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  const origin = await new Promise<string>((resolve, reject) => {
    let printed = '';
    const onOutput = (chunk: Buffer) => {
      printed += chunk.toString('utf8');
      const address = ADDRESS_LINE.exec(printed)?.[1];
      if (!address) return;
      // The request log goes on; it is read and dropped so the service never waits on the pipe.
      child.stdout.off('data', onOutput);
      child.stdout.resume();
      resolve(address);
    };
    child.stdout.on('data', onOutput);
    void exited.then(() => reject(new Error(`The local service exited: ${printed.slice(-2000)}`)));
  });
  const pid = child.pid as number;
  return {
    origin,
    residentBytes: () => residentBytesOf(pid),
    async close() {
      if (child.exitCode === null && child.signalCode === null) child.kill('SIGTERM');
      await exited;
      fs.rmSync(dataDir, { recursive: true, force: true });
    },
  };
}
