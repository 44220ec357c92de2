import type { SearchRecord } from './source';

const SEARCHABLE_ATTRIBUTES = ['title', 'name', 'display_name'];
const WORD = /[\p{L}\p{N}]+/gu;
const COMBINING_MARK = /\p{M}/gu;

const wordCache = new WeakMap<SearchRecord, readonly string[]>();

/** Lower-cased words without accents or vowel points, so "Café" and "cafe" meet. */
export function wordsOf(text: string): string[] {
  return text.normalize('NFD').replace(COMBINING_MARK, '').toLowerCase().match(WORD) ?? [];
}

/** Every query word must begin a word of the title, name or display name; no words match all. */
export function matchesQueryWords(record: SearchRecord, queryWords: readonly string[]): boolean {
  const recordWords = searchableWords(record);
  return queryWords.every((queryWord) => recordWords.some((word) => word.startsWith(queryWord)));
}

function searchableWords(record: SearchRecord): readonly string[] {
  let words = wordCache.get(record);
  if (!words) {
    words = SEARCHABLE_ATTRIBUTES.flatMap((attribute) => {
      const value = record[attribute];
      return typeof value === 'string' ? wordsOf(value) : [];
    });
    wordCache.set(record, words);
  }
  return words;
}
