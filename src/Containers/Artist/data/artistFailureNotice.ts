import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { useReadFailureNotice, type ReadStatus } from '@/Hooks/useReadFailureNotice';

/** Tells the member once of each failed read of the artist, and leaves the page when it can. */
export function useArtistFailureNotice(read: ReadStatus): void {
  const navigation = useNavigation();
  const leave = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  useReadFailureNotice(read, {
    type: 'warning',
    title: 'errors.couldNotLoadArtistData',
    then: leave,
  });
}
