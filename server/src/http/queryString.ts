export type ParsedQuery = Record<string, string | string[]>;

/**
 * Parses a query string. A key written with brackets ("ids[]=5&ids[]=7") always gives a list,
 * under the name without brackets, and its empty entries ("ids[]=") are dropped. A plain key
 * gives its text, or a list when it repeats.
 */
export function parseQueryString(query: string): ParsedQuery {
  const parsed: ParsedQuery = Object.create(null);
  for (const [rawKey, value] of new URLSearchParams(query)) {
    if (rawKey.endsWith('[]')) {
      const key = rawKey.slice(0, -2);
      const list = Array.isArray(parsed[key]) ? (parsed[key] as string[]) : [];
      if (value !== '') list.push(value);
      parsed[key] = list;
      continue;
    }
    const existing = parsed[rawKey];
    if (existing === undefined) parsed[rawKey] = value;
    else parsed[rawKey] = Array.isArray(existing) ? [...existing, value] : [existing, value];
  }
  return parsed;
}
