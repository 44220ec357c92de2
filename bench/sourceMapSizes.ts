import { readFileSync } from 'node:fs';

interface SourceMap {
  sources: string[];
  mappings: string;
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, index) => [char, index]));

/** The fields of one mapping segment: VLQ numbers, each relative to the previous segment's. */
function decodeSegment(segment: string): number[] {
  const fields: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = DIGIT.get(char);
    if (digit === undefined) throw new Error(`Bad source map character "${char}"`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
      continue;
    }
    fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
    value = 0;
    shift = 0;
  }
  return fields;
}

/**
 * Characters of the generated file (bytes, for ASCII output) attributed to each source. A mapped
 * segment owns the generated text up to the next segment; text that maps to no source (JSON data
 * and assets, which Metro leaves unmapped) goes to the next mapped source, the module that uses it.
 */
export function bytesBySource(bundlePath: string, mapPath: string): Map<string, number> {
  const lines = readFileSync(bundlePath, 'utf8').split('\n');
  const map = JSON.parse(readFileSync(mapPath, 'utf8')) as SourceMap;
  const sizes = new Map<string, number>();
  let sourceIndex = 0;
  let unmapped = 0;
  const credit = (source: number, length: number) => {
    const name = map.sources[source] ?? '(unknown)';
    sizes.set(name, (sizes.get(name) ?? 0) + length + unmapped);
    unmapped = 0;
  };
  map.mappings.split(';').forEach((lineMappings, lineNumber) => {
    const lineLength = (lines[lineNumber] ?? '').length + 1;
    const segments: { column: number; source?: number }[] = [];
    let column = 0;
    for (const segment of lineMappings.split(',')) {
      if (!segment) continue;
      const [columnDelta, sourceDelta] = decodeSegment(segment);
      column += columnDelta;
      if (sourceDelta !== undefined) sourceIndex += sourceDelta;
      segments.push({ column, source: sourceDelta === undefined ? undefined : sourceIndex });
    }
    unmapped += segments[0]?.column ?? lineLength;
    segments.forEach((segment, index) => {
      const length = (segments[index + 1]?.column ?? lineLength) - segment.column;
      if (segment.source === undefined) unmapped += length;
      else credit(segment.source, length);
    });
  });
  return sizes;
}

/** The package a source path belongs to ("app" for the project's own code). */
export function packageOf(source: string): string {
  const parts = source.split('node_modules/');
  if (parts.length === 1) return 'app';
  const rest = parts[parts.length - 1].split('/');
  return rest[0].startsWith('@') ? `${rest[0]}/${rest[1]}` : rest[0];
}

export function bytesByPackage(bySource: Map<string, number>): [string, number][] {
  const sizes = new Map<string, number>();
  for (const [source, bytes] of bySource) {
    const name = packageOf(source);
    sizes.set(name, (sizes.get(name) ?? 0) + bytes);
  }
  return [...sizes].sort((a, b) => b[1] - a[1]);
}
