/**
 * The limits the local service holds every request to; docs/local-service.md states the same figures.
 *
 * Search limits sit well above what the app sends at its largest: a filter blocking 5,000 artists
 * and 500 categories, for a man under 18, on a by-id query of 1,000 ids with 7-digit ids, is
 * about 590,000 characters and 18,000 tests long; the app's multi-queries hold 3 entries, and its
 * largest answer (1,000 hits with that filter echoed) is about 3 MB.
 */
export const SEARCH_LIMITS = {
  /** Characters of one `filters` text. */
  maxFilterLength: 800_000,
  /** Tests of one query: those of `filters` and the entries of its filter lists together. */
  maxFilterTerms: 25_000,
  /** Entries of one multi-query or recommendations request. */
  maxQueriesPerRequest: 50,
  /** Entries of one get-objects request: an object costs a lookup, not a search. */
  maxObjectsPerRequest: 1000,
  /** Hits of one page; a larger `hitsPerPage` is read as this, as the hosted service does. */
  maxHitsPerPage: 1000,
  /** Bytes of one answer, all entries of a multi-query together. */
  maxAnswerBytes: 16 * 1024 * 1024,
  /** Bytes of one request body, after gzip is undone: three of the largest filters fit. */
  maxBodyBytes: 4 * 1024 * 1024,
} as const;

const MINUTE_MS = 60_000;

/**
 * Failed (or, for mail, any) attempts allowed per key within the window. Sign-ins count per
 * e-mail and source address (`signIn`: past it, that address is refused for the e-mail) and per
 * e-mail alone (`signInEmail`: past it, each attempt on the e-mail waits `SIGN_IN_SLOWDOWN_MS`
 * before it is checked, and none is refused). PIN profiles' password checks count apart from the
 * other profiles' of their account.
 */
export const ATTEMPT_LIMITS = {
  signIn: { maxAttempts: 10, windowMs: 15 * MINUTE_MS },
  signInEmail: { maxAttempts: 50, windowMs: 15 * MINUTE_MS },
  pin: { maxAttempts: 5, windowMs: 15 * MINUTE_MS },
  password: { maxAttempts: 10, windowMs: 15 * MINUTE_MS },
  mail: { maxAttempts: 5, windowMs: 60 * MINUTE_MS },
} as const;

export type AttemptScope = keyof typeof ATTEMPT_LIMITS;

/** How long a sign-in waits before it is checked once its e-mail is past `signInEmail`. */
export const SIGN_IN_SLOWDOWN_MS = 2000;

/**
 * Levels of lists and objects one JSON body may nest: the deepest the app sends (a multi-query's
 * OR group of facet filters) is 5.
 */
export const MAX_JSON_DEPTH = 32;

/**
 * Playlists one profile may own, of all content types together; past it, making one more is
 * refused. The app's picker is measured with 5,000.
 */
export const MAX_PLAYLISTS_PER_PROFILE = 10_000;

/**
 * Sessions (bearer tokens) one account keeps. Each sign-in and profile switch starts one; past
 * the cap, the account's oldest sessions end.
 */
export const MAX_TOKENS_PER_ACCOUNT = 100;

/** The largest id a path or body may name (SQLite's ids here stay within 32 bits). */
export const MAX_ID = 2_147_483_647;

/** The most seconds one play report may claim: a day. */
export const MAX_REPORTED_SECONDS = 24 * 3600;
