import { useCallback, useEffect, useRef, useState } from 'react';

import { usePlayed } from '@/Hooks';
import { addPlayed } from '@/Store';
import { useAppDispatch } from '@/Store/hooks';

/**
 * A screen's state with its latest value kept at hand, so that answers arriving in any order
 * each change the state as it is then, and handlers read it at the moment of a tap.
 */
export function useHeldState<S>(initial: () => S) {
  const [state, setState] = useState(initial);
  const current = useRef(state);
  const update = useCallback((change: (held: S) => S) => {
    current.current = change(current.current);
    setState(current.current);
  }, []);
  return { state, current, update };
}

/**
 * The played podcast ids of the store as they are now, and the recording of a play: an episode
 * not played before is stored once and marked on the screen with `mark`.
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
  const playedIds = useCallback(() => playedNow.current, []);
  return { playedIds, setIsPlayed };
}
