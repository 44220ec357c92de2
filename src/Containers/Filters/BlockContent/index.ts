export { BlockContentNavigator } from './BlockContentNavigator';
export { getKolishaArtists } from './getKolishaArtists';
