/*
 * Starts the service on the loopback address, prints where to reach it and how to sign in, then
 * runs until a signal closes it.
 */
import { buildServer } from './app';
import { readSettings } from './config';
import { DEMO_ACCOUNT, SOLO_ACCOUNT } from './seed/demoAccounts';

async function main(): Promise<void> {
  const settings = readSettings();
  const app = buildServer({ ...settings, logger: true });
  const address = await app.listen({ host: '127.0.0.1', port: settings.port });
  const lines = [
    `Halvo local service at ${address}`,
    `  API     ${address}/api/v1/`,
    `  search  ${address}/1/ (application id ${settings.searchAppId})`,
    `  data    ${settings.dataDir}`,
    `Demo sign-in: ${DEMO_ACCOUNT.email} / ${DEMO_ACCOUNT.password} (child profile PIN 1234)`,
    `Second account: ${SOLO_ACCOUNT.email} / ${SOLO_ACCOUNT.password}`,
  ];
  process.stdout.write(`${lines.join('\n')}\n`);
  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    // The process exits only after the app has closed, with code 0 if that went well and 1 if it
    // failed.
    process.once(signal, () => {
      app.close().then(
        () => process.exit(0),
        () => process.exit(1),
      );
    });
  }
}

// Failures in reading settings, building the server or listening all end here.
main().catch((error: unknown) => {
  process.stderr.write(`The Halvo local service could not start: ${String(error)}\n`);
  process.exit(1);
});
