import { useLayoutEffect, useState } from 'react';

import { markTime } from '@/Platform/timingMarks';

/** Marks a tab stack's first render and the commit that put it on screen. */
export function useStackDrawMarks(): void {
  // A state initialiser runs once, at the first render, even when React sets that render aside.
  useState(() => markTime('tab:stack-rendered'));
  useLayoutEffect(() => markTime('tab:stack-drawn'), []);
}
