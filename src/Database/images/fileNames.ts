import { FileExtensionEnum } from '../fileCache/enums';

const STORED_EXTENSIONS = ['.jpg', '.jpeg', '.png', '.webp', '.gif'];
const STORED_NAME = /^[0-9a-f]{16}\.(jpg|jpeg|png|webp|gif)$/;

/** 64-bit FNV-1a over the text's UTF-16 code units (its bytes for ASCII), as 16 hex digits. */
function fnv1a64(text: string): string {
  let high = 0xcbf29ce4;
  let low = 0x84222325;
  for (let i = 0; i < text.length; i += 1) {
    low = (low ^ text.charCodeAt(i)) >>> 0;
    // Times the prime 2^40 + 0x1b3, modulo 2^64, in two 32-bit halves.
    const lowProduct = low * 0x1b3;
    high = (high * 0x1b3 + Math.floor(lowProduct / 0x100000000) + ((low << 8) >>> 0)) >>> 0;
    low = lowProduct >>> 0;
  }
  return high.toString(16).padStart(8, '0') + low.toString(16).padStart(8, '0');
}

/** The extension of the address's last path segment when it is a known image type, else .jpg. */
function storedExtensionOf(address: string): string {
  const path = address.split(/[?#]/)[0];
  const segment = path.slice(path.lastIndexOf('/') + 1);
  const dot = segment.lastIndexOf('.');
  const extension = dot < 0 ? '' : segment.slice(dot).toLowerCase();
  return STORED_EXTENSIONS.includes(extension) ? extension : FileExtensionEnum.Image;
}

/**
 * The image file name for an address: a hash of the whole address and a known extension, so
 * that no two addresses share a file and no part of an address reaches a path. A name made here
 * is given back unchanged.
 */
export function getImageFileName(address: string): string {
  if (STORED_NAME.test(address)) return address;
  return `${fnv1a64(address)}${storedExtensionOf(address)}`;
}
