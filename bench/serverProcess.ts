// The local service for a bench, in a process of its own: a forked copy of the bench's own script
// (so it runs the same build) that starts the service instead of the bench. The bench and the
// service then never share an event loop, and the service's log lines go to /dev/null rather than
// through the bench.
import { fork } from 'node:child_process';
import { rmSync } from 'node:fs';

import type { Browser } from 'playwright-core';

import type { ServerOptions } from '../server/src/app';

const REQUEST_VARIABLE = 'HALVO_BENCH_SERVER';

export interface ServerRequest extends ServerOptions {
  port: number;
}

export interface ServerProcess {
  origin: string;
  stop(): Promise<void>;
}

/** True in the forked copy, which must call `serveForParent` instead of running the bench. */
export function isServerProcess(): boolean {
  return process.env[REQUEST_VARIABLE] !== undefined;
}

export async function serveForParent(): Promise<void> {
  const { buildServer } = await import('../server/src/app');
  const { port, ...options } = JSON.parse(String(process.env[REQUEST_VARIABLE])) as ServerRequest;
  const app = buildServer(options);
  const origin = await app.listen({ host: '127.0.0.1', port });
  const close = () => void app.close().finally(() => process.exit(0));
  process.once('SIGTERM', close);
  process.once('disconnect', close);
  process.send?.({ origin });
}

export function startServerProcess(request: ServerRequest): Promise<ServerProcess> {
  const child = fork(process.argv[1], [], {
    env: { ...process.env, [REQUEST_VARIABLE]: JSON.stringify(request) },
    stdio: ['ignore', 'ignore', 'inherit', 'ipc'],
  });
  const exited = new Promise<number | null>((resolve) => child.once('exit', resolve));
  const stop = async () => {
    if (child.exitCode === null && child.signalCode === null) child.kill('SIGTERM');
    await exited;
  };
  return new Promise((resolve, reject) => {
    void exited.then((code) => reject(new Error(`The local service exited with ${code}`)));
    child.once('message', (message: { origin: string }) =>
      resolve({ origin: message.origin, stop }),
    );
  });
}

/**
 * The local service with the demo search keys, serving the web build in `webDir` at `port`
 * (0 picks a free port, and the build then talks to the addresses it was made for).
 */
export function startWebService(
  port: number,
  dataDir: string,
  webDir: string,
): Promise<ServerProcess> {
  return startServerProcess({
    port,
    dataDir,
    webDir,
    publicOrigin: port ? `http://127.0.0.1:${port}` : undefined,
    searchAppId: 'HALVODEMO',
    searchApiKey: 'halvo-search-key',
  });
}

/** A bench script's entry: the forked copy serves the local service, the bench's own process runs it. */
export function runBench(bench: () => Promise<void>): void {
  (isServerProcess() ? serveForParent() : bench()).catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}

/** Ends a browser bench: the browser closed, the service stopped and its copy of the data deleted. */
export async function endBrowserBench(
  browser: Browser,
  service: ServerProcess,
  dataDir: string,
): Promise<void> {
  await browser.close();
  await service.stop();
  rmSync(dataDir, { recursive: true, force: true });
}
