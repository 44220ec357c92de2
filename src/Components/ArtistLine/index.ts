export { ArtistLineItem, ArtistLinePlaceholder, type ArtistLineItemProps } from './ArtistLineItem';
