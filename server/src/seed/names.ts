/*
 * Makes titles and tags for the demo data from two word lists. Every draw moves the seeded
 * generator on, so the same text comes back only for the same seed and the same order of calls.
 */
import type { SeededRandom } from './random';
import { ADJECTIVES, NOUNS } from './words';

export function fillPattern(random: SeededRandom, pattern: string): string {
  // Both words are drawn even when the pattern lacks a marker, and only the first of each marker
  // is replaced.
  return pattern.replace('{adj}', random.pick(ADJECTIVES)).replace('{noun}', random.pick(NOUNS));
}

export function phrase(random: SeededRandom): string {
  return random.chance(0.25)
    ? `${random.pick(NOUNS)} of the ${random.pick(NOUNS)}`
    : `${random.pick(ADJECTIVES)} ${random.pick(NOUNS)}`;
}

/** Draws names until one is new, so titles within one scope never repeat. */
export function uniqueName(taken: Set<string>, draw: () => string): string {
  for (let attempt = 0; attempt < 50; attempt += 1) {
    const name = draw();
    if (!taken.has(name)) {
      taken.add(name);
      return name;
    }
  }
  // After 50 repeats a number is added: with 80 names taken, the result ends in 81.
  const fallback = `${draw()} ${taken.size + 1}`;
  taken.add(fallback);
  return fallback;
}

export function tags(random: SeededRandom): string[] {
  return random.sample(NOUNS, random.int(1, 3)).map((word) => word.toLowerCase());
}
