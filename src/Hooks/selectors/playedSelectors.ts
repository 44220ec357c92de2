/*
 * Reads what was played of one content type from the store.
 */
import { useAppSelector } from '@/Store/hooks';
import type { ContentType } from '@/Utils/enums';

export const usePlayed = (type: ContentType) => useAppSelector((state) => state.played[type]);
