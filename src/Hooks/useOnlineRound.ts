import { useState } from 'react';

interface Rounds {
  round: number;
  wasOffline: boolean;
}

/**
 * 0 until the device is first reported online, then one more at each return online after being
 * offline: a page that loads online and reloads on a reconnection asks again for each round.
 */
export function useOnlineRound(isConnected: boolean | null): number {
  const [seen, setSeen] = useState<Rounds>({ round: 0, wasOffline: false });
  let next = seen;
  if (isConnected === false && !seen.wasOffline) next = { ...seen, wasOffline: true };
  if (isConnected === true && (seen.round === 0 || seen.wasOffline)) {
    next = { round: seen.round + 1, wasOffline: false };
  }
  if (next !== seen) setSeen(next);
  return next.round;
}
