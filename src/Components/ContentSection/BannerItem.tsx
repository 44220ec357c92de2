/*
 * Draws one banner as a pressable picture and carries out its press. The banner's record comes
 * from a hook and may be undefined at first; the press handler passes it to the routing function
 * and acts on the answer by pushing a screen, navigating or playing.
 */
import { memo, useCallback } from 'react';

import { Image } from '@/Components/Image';
import { Pressable } from '@/Components/SmallControls';
import { navigate, pushWithNavigationRef } from '@/Navigators/navigationRef';
import { PlayerRef } from '@/Player';
import type { BannerModel } from '@/Types/banner';

import { bannerLabel } from './bannerLabel';
import { bannerHeight, type BannerMode } from './bannerLayout';
import { bannerAction } from './bannerRouting';
import { useBannerContent } from './useBannerContent';

export interface BannerItemProps {
  banner: BannerModel;
  /**
   * Width in points; the height follows from it on phones and from the mode elsewhere.
   */
  size?: number;
  mode?: BannerMode;
}

function Banner({ banner, size = 0, mode = 'mobile' }: BannerItemProps) {
  const content = useBannerContent(banner);
  const press = useCallback(() => {
    // Worked out at press time from the latest record, so a content banner does nothing until its
    // record is known. An action of type none matches no branch.
    const action = bannerAction(banner, content);
    if (action.type === 'push') pushWithNavigationRef(action.route, action.params);
    else if (action.type === 'navigate') navigate(action.route, action.params);
    else if (action.type === 'play') {
      void PlayerRef.current?.playContent({ content: action.content, currentContentIndex: 0 });
    }
  }, [banner, content]);
  return (
    <Pressable
      onPress={press}
      accessibilityRole="button"
      accessibilityLabel={bannerLabel(banner, content)}
      rounded="lg"
      overflow="hidden"
      testID={`banner-${banner.id}`}
    >
      <Image
        type="wide"
        imageSource={banner[`banner_url_${mode}`]}
        width={size}
        height={bannerHeight(mode, size)}
        showSkeleton={false}
      />
    </Pressable>
  );
}

export const BannerItem = memo(Banner);
