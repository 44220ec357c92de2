import NetInfo from '@react-native-community/netinfo';

import * as files from '@/Platform/fileSystem';
import { onServiceBack } from '@/Services/api';

/**
 * The waits before each new try of a transfer that the connection cut, about a minute in all;
 * a reconnection of the device ends a wait early.
 */
export const TRANSFER_RETRY_DELAYS_MS: readonly number[] = [1000, 2000, 4000, 8000, 15000, 30000];

const REQUEST_TIMEOUT = 408;
const TOO_MANY_REQUESTS = 429;
const SERVER_ERRORS = 500;

/** A failure that asking again would only repeat: the service refused the address itself. */
export function isLastingTransferFailure(failure: unknown): boolean {
  if (!(failure instanceof files.DownloadFailedError)) return false;
  const { status } = failure;
  return status < SERVER_ERRORS && status !== REQUEST_TIMEOUT && status !== TOO_MANY_REQUESTS;
}

/**
 * Resolves once the delay has passed, the device is connected again after having been offline,
 * another call finds the service answering again, or `stop` has resolved, whichever comes first.
 */
export function waitForService(delayMs: number, stop: Promise<void>): Promise<void> {
  return new Promise((resume) => {
    let wasOffline = false;
    let unsubscribe: (() => void) | undefined;
    const end = () => {
      clearTimeout(timer);
      // Stryker disable next-line OptionalChaining: no watch can call end before unsubscribe is set
      unsubscribe?.();
      resume();
    };
    const timer = setTimeout(end, delayMs);
    const stopWatchingDevice = NetInfo.addEventListener(({ isConnected }) => {
      if (isConnected === false) wasOffline = true;
      else if (isConnected && wasOffline) end();
    });
    const stopWatchingService = onServiceBack(end);
    unsubscribe = () => {
      stopWatchingDevice();
      stopWatchingService();
    };
    void stop.then(end);
  });
}

/** A song's file could not be fetched, even after the tries above; the cause is kept. */
export class TransferFailedError extends Error {
  constructor(
    readonly contentId: number,
    options: { cause: unknown },
  ) {
    super(`The file of content ${contentId} could not be fetched.`, options);
    this.name = 'TransferFailedError';
  }
}
