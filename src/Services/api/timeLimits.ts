/** How long each kind of call may wait for the server before it fails, in milliseconds. */
export const TIME_LIMITS = {
  /** Reading a record or a list: a screen waits on it. */
  read: 10_000,
  /** A change the server must make: it may take longer, and failing it early loses the member's work. */
  write: 20_000,
  /** The address of the next stream: the player waits on it, and a fresh try does better. */
  streamAddress: 8_000,
  /** A body carrying a picture. */
  upload: 60_000,
} as const;

type TimeLimitKind = keyof typeof TIME_LIMITS;

const STREAM_ADDRESS = /^\/?play\/\d+$/;

const carriesPicture = (body: unknown) =>
  typeof body === 'object' &&
  body !== null &&
  typeof (body as { photo?: unknown }).photo === 'string';

function timeLimitKind(method: string | undefined, path: string, body: unknown): TimeLimitKind {
  const verb = (method ?? 'get').toLowerCase();
  if (verb === 'get' || verb === 'head') return 'read';
  if (STREAM_ADDRESS.test(path.split('?')[0])) return 'streamAddress';
  return carriesPicture(body) ? 'upload' : 'write';
}

export const timeLimitOf = (method: string | undefined, path: string, body: unknown): number =>
  TIME_LIMITS[timeLimitKind(method, path, body)];
