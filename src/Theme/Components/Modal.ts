import type { ThemeParts } from '../types';

export default function Modal({ Colors }: ThemeParts) {
  return {
    baseStyle: {
      borderBottomColor: Colors.black[70],
      // A closed modal or sheet leaves the page once it has slid or faded away. Parked below the
      // window instead, a later layout pass could bring it back without its backdrop, where
      // nothing closes it.
      _overlay: { unmountOnExit: true },
    },
  };
}
