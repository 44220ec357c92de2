import { useState } from 'react';

import { useLatest } from '@/Hooks/useLatest';

/** The sheet of the video on screen: each video's sheet is built the first time it opens. */
export function useVideoSheet(contentId: number | undefined) {
  const [sheet, setSheet] = useState<{ isOpen: boolean; openedFor?: number }>({ isOpen: false });
  const shownId = useLatest(contentId);
  const toggleShowMore = () => {
    const openedFor = shownId.current;
    setSheet(({ isOpen }) => ({ isOpen: !isOpen, openedFor }));
  };
  return { showMore: sheet.isOpen, sheetOpenedFor: sheet.openedFor, toggleShowMore };
}
