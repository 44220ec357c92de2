import { api } from '@/Services/api';
import { algoliaSearch } from '@/Services/search';
import type { ContentItemModel } from '@/Types/catalogue';
import { ALGOLIA_CONTENTS_INDEX_NAME } from '@/Utils/constants/algolia';

// The server may keep suggesting tracks the profile's filter hides: ask a bounded number of times.
const MAX_ATTEMPTS = 5;

interface SuggestedTrack {
  content_id: number;
}

/** A list holding one suggested track the profile may play, or nothing when none was found. */
export async function GetSuggestedContentTrack(
  contentType = 'music',
): Promise<ContentItemModel[] | undefined> {
  try {
    for (let attempt = 0; attempt < MAX_ATTEMPTS; attempt += 1) {
      const { data } = await api.get<SuggestedTrack>(`/play/suggested/${contentType}`);
      if (!Number.isInteger(data?.content_id)) return undefined;
      const { hits } = await algoliaSearch<ContentItemModel & { id: number }>(
        '',
        ALGOLIA_CONTENTS_INDEX_NAME,
        { facetFilters: [`id:${data.content_id}`, `content_type:${contentType}`] },
      );
      if (hits.length) return hits;
    }
    return undefined;
  } catch {
    return undefined;
  }
}
