import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { PlayerRef } from '@/Player';
import type { ContentItemModel } from '@/Types';

import type { VideoListParams } from './listRoute';

/** Plays the newest videos as one queue, from the newest. */
export const playNewest = (newest: ContentItemModel[]) =>
  void PlayerRef.current?.playContent({ content: newest, currentContentIndex: 0 });

/** Opens the full list route of the page's owner, with the count and name the page knows. */
export function useOpenFullList(route: string, id: number | null, count: number, title: string) {
  const navigation = useNavigation();
  return useCallback(() => {
    if (id === null) return;
    const params: VideoListParams = { count, id, title };
    navigation.navigate(...([route, params] as never));
  }, [count, id, navigation, route, title]);
}
