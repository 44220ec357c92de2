/*
 * Writes the demo pictures into the media folder: each palette colour as a plain PNG in every
 * image size, then one square avatar per named colour.
 */
import fs from 'node:fs';
import path from 'node:path';

import {
  AVATAR_COLORS,
  AVATAR_SIZE,
  IMAGE_SIZES,
  imageFileName,
  type ImageSize,
} from '../media/imageSizes';
import type { MediaFolder } from '../media/mediaFolder';
import { encodeSolidPng } from '../media/png';
import { PALETTE } from './words';

function writeImages(folder: MediaFolder): void {
  for (const hex of PALETTE) {
    for (const size of Object.keys(IMAGE_SIZES) as ImageSize[]) {
      const [width, height] = IMAGE_SIZES[size];
      const file = path.join(folder.images, imageFileName(hex, size));
      // An existing file of the same name is overwritten, so writing again adds no duplicates.
      fs.writeFileSync(file, encodeSolidPng(width, height, hex));
    }
  }
  for (const [name, hex] of Object.entries(AVATAR_COLORS)) {
    const png = encodeSolidPng(AVATAR_SIZE, AVATAR_SIZE, hex);
    fs.writeFileSync(path.join(folder.assets, `${name}.png`), png);
  }
}

/** The images; the contents' audio is made on request (see media/contentAudio.ts). */
export function writeMedia(folder: MediaFolder): void {
  // Must come first, because writeFileSync does not create missing folders.
  folder.ensure();
  writeImages(folder);
}
