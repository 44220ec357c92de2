import type { ArtistModel } from '@/Types';

export interface ArtistAlbumsParams {
  params: { id: number; name: string };
}

/** The library page of an artist's albums reads its artist from a nested `params`. */
export const artistAlbumsParams = (
  artist: Pick<ArtistModel, 'id' | 'display_name'>,
): ArtistAlbumsParams => ({
  params: { id: artist.id, name: artist.display_name },
});
