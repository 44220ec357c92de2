import type { ContentItemModel } from '@/Types';

export type PlayedEpisode = ContentItemModel & { isPlayed: boolean };

/** Each episode marked as played when its id is among the played ids at this moment. */
export const withPlayedMarks = <T extends ContentItemModel>(
  episodes: readonly T[],
  played: readonly number[],
): (T & { isPlayed: boolean })[] =>
  episodes.map((episode) => ({ ...episode, isPlayed: played.includes(episode.id) }));

/** The list with the episode of this id marked as played; the others keep their marks. */
export const markedPlayed = <T extends ContentItemModel>(episodes: readonly T[], id: number): T[] =>
  episodes.map((episode) => (episode.id === id ? { ...episode, isPlayed: true } : episode));
