/** The filter expression sent with a catalogue query. */
export type SearchQueryFilters = string;

export interface SearchQueryFilterParts {
  /** The caller's own filters, or the id list of a by-id query. */
  caller?: string;
  /** Enclose the caller part whenever another part follows, even without a top-level OR. */
  encloseCaller?: boolean;
  /** The flag clauses and the release cut-off. */
  automatic?: string;
  /** The clauses of the profile's content filter. */
  profile?: string;
}

const AND = ' AND ';

const QUOTED_VALUE = /"(?:[^"\\]|\\.)*"/g;
const INNERMOST_GROUP = /\([^()]*\)/g;

/**
 * Whether an OR stands outside every group. Such a text must be enclosed before AND joins
 * anything to it: the service refuses a mix of AND and OR on one level, and a lenient reader
 * would let the caller's first alternative escape every clause that follows.
 */
export function hasTopLevelOr(filter: string): boolean {
  // Stryker disable next-line StringLiteral: the quoted text only has to go, and nothing put in its place holds an OR
  let topLevel = filter.replace(QUOTED_VALUE, '""');
  let previous: string;
  do {
    previous = topLevel;
    topLevel = topLevel.replace(INNERMOST_GROUP, '');
  } while (topLevel !== previous);
  return /\bOR\b/.test(topLevel);
}

/** Caller part, automatic part and profile part, joined by " AND ", empty parts left out. */
export function composeSearchQueryFilters({
  caller = '',
  encloseCaller = false,
  automatic = '',
  profile = '',
}: SearchQueryFilterParts): SearchQueryFilters {
  const callerPart = caller.trim();
  const following = [automatic, profile].map((part) => part.trim()).filter(Boolean);
  if (!callerPart) return following.join(AND);
  if (!following.length) return callerPart;
  const enclose = encloseCaller || hasTopLevelOr(callerPart);
  return [enclose ? `(${callerPart})` : callerPart, ...following].join(AND);
}
