import { memo } from 'react';

import { Image } from '@/Components/Image';
import type { ContentItemModel } from '@/Types';
import { WindowHeight, WindowWidth } from '@/Utils/constants';

export const MINI_POSTER_SIZE = 52;

/** Mini: 52. Full: a square of 40 % of the window's height, at most the width less 40. */
export function getPosterSize(
  isFullSize: boolean,
  window = { width: WindowWidth, height: WindowHeight },
) {
  if (!isFullSize) return MINI_POSTER_SIZE;
  return Math.min(window.height * 0.4, window.width - 40);
}

export interface PosterProps {
  content?: ContentItemModel;
  isFullSize: boolean;
}

/** The content's large artwork, else its album's, else its artist's. */
export const Poster = memo(function Poster({ content, isFullSize }: PosterProps) {
  if (!content || content.content_type === 'video') return null;
  const size = getPosterSize(isFullSize);
  const source =
    content.photo?.large ?? content.collection?.photo?.large ?? content.artist?.photo?.large;
  return (
    <Image
      testID={isFullSize ? 'player-poster' : 'player-mini-poster'}
      imageSource={source}
      width={size}
      height={size}
    />
  );
});
