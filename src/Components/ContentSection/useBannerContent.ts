/*
 * Finds the content item behind a banner. A record the banner carries is returned at once;
 * otherwise an effect looks it up by id in the contents index and stores it in state beside the
 * banner it belongs to.
 */
import { useEffect, useState } from 'react';

import { algoliaGetSingleObject } from '@/Services/search';
import type { BannerModel } from '@/Types/banner';
import type { ContentItemModel } from '@/Types/catalogue';
import { ALGOLIA_CONTENTS_INDEX_NAME } from '@/Utils/constants/algolia';

import { bannerKind } from './bannerRouting';

interface Found {
  banner: BannerModel;
  content: ContentItemModel;
}

const needsLookup = (banner: BannerModel) =>
  bannerKind(banner) === 'Content' && !banner.content && banner.entity_id != null;

/** The record a "Content" banner plays: the one it carries, else one looked up under the filters. */
export function useBannerContent(banner: BannerModel): ContentItemModel | undefined {
  const [found, setFound] = useState<Found>();
  useEffect(() => {
    if (!needsLookup(banner)) return;
    // Cleared by the cleanup, so an answer that arrives after the banner changed or the component
    // unmounted is dropped.
    let current = true;
    algoliaGetSingleObject<ContentItemModel>(Number(banner.entity_id), ALGOLIA_CONTENTS_INDEX_NAME)
      .then((content) => {
        if (current && content) setFound({ banner, content });
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [banner]);
  if (bannerKind(banner) !== 'Content') return undefined;
  // The identity check keeps the previous banner's record from showing while the new lookup is
  // pending.
  return banner.content ?? (found?.banner === banner ? found.content : undefined);
}
