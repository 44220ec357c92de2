import { useReadFailureNotice, type ReadStatus } from '@/Hooks/useReadFailureNotice';

import { useGoBackIfPossible } from '../../shared/useGoBackIfPossible';

/** Tells the member once of each failed read of the artist, and leaves the page when it can. */
export function useArtistFailureNotice(read: ReadStatus): void {
  const leave = useGoBackIfPossible();
  useReadFailureNotice(read, {
    type: 'warning',
    title: 'errors.couldNotLoadArtistData',
    then: leave,
  });
}
