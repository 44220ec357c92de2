import { lazy, Suspense } from 'react';

import type { HtmlContentProps } from './HtmlContent';

// The renderer with its parser and entity tables is a large part of the browser bundle and no
// screen of a start draws markup, so the browser fetches it when markup is first drawn.
const RenderHTML = lazy(() => import('react-native-render-html'));

export function HtmlContent(props: HtmlContentProps) {
  return (
    <Suspense fallback={null}>
      <RenderHTML {...props} />
    </Suspense>
  );
}
