import type { SearchParams } from '@/Components/SearchResults';
import { visibleTabs } from '@/Navigators/Main/visibleTabs';
import type { PermissionFilterSettings } from '@/Utils/filters';

/** The content types a profile's filter lets it search: those of its tabs. */
export function shownTypes(settings: PermissionFilterSettings | null | undefined): SearchParams {
  const tabs = visibleTabs(settings);
  return {
    showMusic: tabs.includes('Music'),
    showVideo: tabs.includes('Video'),
    showPodcast: tabs.includes('Podcast'),
  };
}
