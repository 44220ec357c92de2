import { execFileSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

interface SourceMap {
  sources: string[];
  mappings: string;
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The numbers of one segment of a source map's mappings. */
function decodeSegment(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = BASE64.indexOf(char);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
      continue;
    }
    values.push(value & 1 ? -(value >>> 1) : value >>> 1);
    value = 0;
    shift = 0;
  }
  return values;
}

/** Bytes of generated code per source file, from the mapped column ranges of each line. */
export function bytesPerSource(code: string, map: SourceMap): Map<string, number> {
  const lines = code.split('\n');
  const totals = new Map<string, number>();
  let source = 0;
  map.mappings.split(';').forEach((line, lineIndex) => {
    // Each range runs to the next segment; a segment of one field maps its range to no source.
    const starts: [number, number | undefined][] = [];
    let column = 0;
    for (const segment of line.split(',').filter(Boolean)) {
      const [columnDelta, sourceDelta] = decodeSegment(segment);
      column += columnDelta;
      if (sourceDelta !== undefined) source += sourceDelta;
      starts.push([column, sourceDelta === undefined ? undefined : source]);
    }
    const length = lines[lineIndex]?.length ?? 0;
    starts.forEach(([start, from], index) => {
      if (from === undefined) return;
      const end = starts[index + 1]?.[0] ?? length;
      const name = map.sources[from];
      totals.set(name, (totals.get(name) ?? 0) + end - start);
    });
  });
  return totals;
}

/** Builds the web export with source maps into `outputDir` and returns its main bundle and map. */
export function buildWebExport(outputDir: string): { code: string; map: SourceMap } {
  mkdirSync(outputDir, { recursive: true });
  execFileSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--source-maps'],
    {
      stdio: 'ignore',
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
    },
  );
  const jsDir = join(outputDir, '_expo', 'static', 'js', 'web');
  const bundle = readdirSync(jsDir).find((name) => /^index-.*\.js$/.test(name));
  if (!bundle) throw new Error(`No main bundle in ${jsDir}`);
  return {
    code: readFileSync(join(jsDir, bundle), 'utf8'),
    map: JSON.parse(readFileSync(join(jsDir, `${bundle}.map`), 'utf8')),
  };
}
