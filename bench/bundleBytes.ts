import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { ensureWebBuild } from './webBuild';

const ROOT = join(__dirname, '..');
// Sizes do not depend on the address a build talks to: the app's default one.
const DEFAULT_ORIGIN = 'http://127.0.0.1:8080';

export interface SourceMap {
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
export function bytesPerSource(code: string, map: SourceMap): Map<string, number> {
  const lines = code.split('\n');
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

export interface WebExport {
  /** The bundle the page loads at start, with its source map. */
  main: { file: string; code: string; map: SourceMap };
  /** Every script the page loads at start (the main bundle among them), with its code. */
  startScripts: { file: string; code: string }[];
  /** The chunks loaded on demand, with their sizes in bytes. */
  chunks: { file: string; bytes: number }[];
}

/** The web export with source maps in `outputDir`, built there unless it is newer than the code. */
export function buildWebExport(outputDir: string): WebExport {
  ensureWebBuild(ROOT, outputDir, DEFAULT_ORIGIN, { sourceMaps: true });
  return readWebExport(outputDir);
}

/**
 * The page's script tags name the start: the runtime, the modules shared with chunks and the app's
 * own bundle, the largest of them, which is the main bundle. Every other script is a chunk.
 */
export function readWebExport(outputDir: string): WebExport {
  const html = readFileSync(join(outputDir, 'index.html'), 'utf8');
  const named = [...html.matchAll(/<script src="\/(_expo\/static\/js\/web\/[^"]+\.js)"/g)].map(
    (match) => join(outputDir, match[1]),
  );
  if (named.length === 0) throw new Error(`No start bundle named in ${outputDir}/index.html`);
  const [mainFile] = [...named].sort((a, b) => statSync(b).size - statSync(a).size);
  const jsDir = join(outputDir, '_expo', 'static', 'js', 'web');
  const chunks = readdirSync(jsDir)
    .filter((name) => name.endsWith('.js') && !named.includes(join(jsDir, name)))
    .map((name) => ({ file: name, bytes: statSync(join(jsDir, name)).size }));
  return {
    main: {
      file: mainFile,
      code: readFileSync(mainFile, 'utf8'),
      map: JSON.parse(readFileSync(`${mainFile}.map`, 'utf8')) as SourceMap,
    },
    startScripts: named.map((file) => ({ file, code: readFileSync(file, 'utf8') })),
    chunks,
  };
}

/** Finds the source of a generated position (0-based line and column) through the map. */
export function sourceLookup(map: SourceMap): (line: number, column: number) => string | undefined {
  let sourceIndex = 0;
  const lines = map.mappings.split(';').map((lineMappings) => {
    const segments: { column: number; source: number }[] = [];
    let column = 0;
    for (const segment of lineMappings.split(',')) {
      if (!segment) continue;
      const [columnDelta, sourceDelta] = decodeSegment(segment);
      column += columnDelta;
      if (sourceDelta === undefined) continue;
      sourceIndex += sourceDelta;
      segments.push({ column, source: sourceIndex });
    }
    return segments;
  });
  return (line, column) => {
    const segments = lines[line] ?? [];
    let found: number | undefined;
    for (const segment of segments) {
      if (segment.column > column) break;
      found = segment.source;
    }
    return found === undefined ? undefined : map.sources[found];
  };
}
