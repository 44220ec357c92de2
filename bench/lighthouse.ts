// Lighthouse against a page, with its desktop preset or its default mobile one, on the same
// Debian chromium as the other browser benches.
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

import { LAUNCH_FLAGS } from './browser';

export interface LighthouseFigures {
  firstContentfulPaintMs: number;
  totalByteWeightKiB: number;
}

interface LighthouseReport {
  audits: Record<string, { numericValue?: number }>;
  runtimeError?: { message: string };
}

// Chromium refuses to start its sandbox as root; Playwright turns it off there too.
const chromeFlags = () => [
  '--headless=new',
  ...LAUNCH_FLAGS,
  ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
];

export function runLighthouse(
  root: string,
  url: string,
  chromePath: string,
  preset: 'desktop' | 'mobile',
): LighthouseFigures {
  const cli = join(root, 'node_modules', 'lighthouse', 'cli', 'index.js');
  const args = [
    cli,
    url,
    '--output=json',
    '--output-path=stdout',
    '--quiet',
    '--only-categories=performance',
    `--chrome-flags=${chromeFlags().join(' ')}`,
    ...(preset === 'desktop' ? ['--preset=desktop'] : []),
  ];
  const result = spawnSync(process.execPath, args, {
    encoding: 'utf8',
    maxBuffer: 256 * 1024 * 1024,
    env: { ...process.env, CHROME_PATH: chromePath },
  });
  if (result.status !== 0) throw new Error(`lighthouse failed: ${result.stderr}`);
  const report = JSON.parse(result.stdout) as LighthouseReport;
  if (report.runtimeError) throw new Error(`lighthouse: ${report.runtimeError.message}`);
  const value = (audit: string) => {
    const figure = report.audits[audit]?.numericValue;
    if (figure === undefined) throw new Error(`lighthouse gave no ${audit}`);
    return figure;
  };
  return {
    firstContentfulPaintMs: value('first-contentful-paint'),
    totalByteWeightKiB: value('total-byte-weight') / 1024,
  };
}
