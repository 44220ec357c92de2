import fs from 'node:fs';
import path from 'node:path';

import type { ContentType } from '../contentTypes';
import {
  AVATAR_COLORS,
  AVATAR_SIZE,
  IMAGE_SIZES,
  imageFileName,
  type ImageSize,
} from '../media/imageSizes';
import type { MediaFolder } from '../media/mediaFolder';
import { encodeSolidPng } from '../media/png';
import { encodeToneWav } from '../media/wav';
import type { Catalogue } from './catalogueTypes';
import { contentMediaFile } from './insertCatalogue';
import { PALETTE } from './words';

const TONE_SECONDS = 2;
const OVERTONES: Record<ContentType, number> = { music: 0, video: 0.5, podcast: 0.25 };

function writeImages(folder: MediaFolder): void {
  for (const hex of PALETTE) {
    for (const size of Object.keys(IMAGE_SIZES) as ImageSize[]) {
      const [width, height] = IMAGE_SIZES[size];
      const file = path.join(folder.images, imageFileName(hex, size));
      fs.writeFileSync(file, encodeSolidPng(width, height, hex));
    }
  }
  for (const [name, hex] of Object.entries(AVATAR_COLORS)) {
    const png = encodeSolidPng(AVATAR_SIZE, AVATAR_SIZE, hex);
    fs.writeFileSync(path.join(folder.assets, `${name}.png`), png);
  }
}

function writeTones(folder: MediaFolder, catalogue: Catalogue): void {
  for (const content of catalogue.contents) {
    const wav = encodeToneWav({
      frequency: content.tone_hz,
      seconds: TONE_SECONDS,
      overtone: OVERTONES[content.content_type],
    });
    fs.writeFileSync(folder.contentFile(contentMediaFile(content.id)), wav);
  }
}

export function writeMedia(folder: MediaFolder, catalogue: Catalogue): void {
  folder.ensure();
  writeImages(folder);
  writeTones(folder, catalogue);
}
