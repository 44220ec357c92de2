/*
 * Derives the media directories from one root when it is built and creates them on disk only in
 * `ensure`.
 */
import fs from 'node:fs';
import path from 'node:path';

/** Where the generated and uploaded media files live inside the data folder. */
export class MediaFolder {
  readonly images: string;
  readonly assets: string;
  readonly contents: string;
  readonly avatars: string;

  constructor(readonly root: string) {
    this.images = path.join(root, 'images');
    this.assets = path.join(root, 'assets');
    this.contents = path.join(root, 'contents');
    this.avatars = path.join(root, 'avatars');
  }

  ensure(): void {
    for (const dir of [this.images, this.assets, this.contents, this.avatars]) {
      // With `recursive`, a directory that already exists is no error and a missing root is made
      // too.
      fs.mkdirSync(dir, { recursive: true });
    }
  }

  contentFile(mediaFile: string): string {
    return path.join(this.root, mediaFile);
  }
}
