import type { ThemeParts } from '../types';

export default function Modal({ Colors }: ThemeParts) {
  return { baseStyle: { borderBottomColor: Colors.black[70] } };
}
