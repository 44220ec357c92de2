import type { PermissionFilterSettings } from '@/Utils/filters';

import type { MainTabName } from '../types';

type TypeSettings = Partial<Pick<PermissionFilterSettings, 'music' | 'video' | 'podcast'>>;

/**
 * The tabs a profile's filter leaves, in their order. Music stays when the filter hides all three
 * types, so the frame always opens on a content tab; without settings every tab shows.
 */
export function visibleTabs(settings: TypeSettings | null | undefined): MainTabName[] {
  const allows = (type: keyof TypeSettings) => settings?.[type] !== 'none';
  const allowsNothing = !allows('music') && !allows('video') && !allows('podcast');
  const tabs: MainTabName[] = [];
  if (allows('music') || allowsNothing) tabs.push('Music');
  if (allows('video')) tabs.push('Video');
  if (allows('podcast')) tabs.push('Podcast');
  tabs.push('Library');
  return tabs;
}
