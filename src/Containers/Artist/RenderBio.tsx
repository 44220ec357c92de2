/*
 * Shows an artist's HTML biography at the given width, and draws nothing when the text is missing
 * or empty, so callers need no check of their own.
 */
import { memo } from 'react';

import { wrapDescription } from '@/Components/Cards/RenderDescription';
import { HtmlDescription } from '@/Components/HtmlDescription';

const BIO_SIZE = { fontSize: 16, lineHeight: 22.4 };

export interface RenderBioProps {
  bio?: string;
  width: number;
}

/** An artist's HTML biography in the body style. */
function Bio({ bio, width }: RenderBioProps) {
  if (!bio) return null;
  return <HtmlDescription html={wrapDescription(bio, BIO_SIZE)} contentWidth={width} />;
}

export const RenderBio = memo(Bio);
