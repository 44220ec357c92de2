import type { ImageSourcePropType } from 'react-native';

/** A bundled flag image: the asset reference a `require` of the file gives. */
export type FlagImage = ImageSourcePropType;
