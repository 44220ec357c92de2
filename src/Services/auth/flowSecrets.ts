// The secrets of one guarded flow: the account password it was opened with and a PIN chosen on
// one step and confirmed on the next. Route parameters are recorded by navigation tracing, so
// these live here, in memory, cleared when the flow's stack closes, on sign-out and after a while.
export interface FlowSecrets {
  password?: string;
  pin?: string;
}

export const FLOW_SECRETS_LIFETIME_MS = 10 * 60 * 1000;

let secrets: FlowSecrets = {};
let expiresAt = 0;

/** Adds to what the flow holds and starts its lifetime again. */
export function holdFlowSecrets(update: FlowSecrets): void {
  secrets = { ...secrets, ...update };
  expiresAt = Date.now() + FLOW_SECRETS_LIFETIME_MS;
}

/** What the flow holds; nothing once its lifetime has passed. */
export function readFlowSecrets(): Readonly<FlowSecrets> {
  if (Date.now() > expiresAt) secrets = {};
  return secrets;
}

export function clearFlowSecrets(): void {
  secrets = {};
  expiresAt = 0;
}
