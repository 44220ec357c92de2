import { useCallback, useEffect, useRef } from 'react';

import { usePlayed } from '@/Hooks';
import { addPlayed } from '@/Store';
import { useAppDispatch } from '@/Store/hooks';

/**
 * The recording of a play: an episode not played before is stored once and marked on the screen
 * with `mark`.
 */
export function usePlayedEpisodes(mark: (id: number) => void) {
  const played = usePlayed('podcast');
  const playedNow = useRef(played);
  useEffect(() => {
    playedNow.current = played;
  }, [played]);
  const dispatch = useAppDispatch();
  const setIsPlayed = useCallback(
    (id: number) => {
      if (playedNow.current.includes(id)) return;
      mark(id);
      dispatch(addPlayed({ id, content_type: 'podcast' }));
    },
    [dispatch, mark],
  );
  return { setIsPlayed };
}
