// The smallest Expo web page, one view and one text, built by the same export as the app and
// served the same way: the floor that the app's start figures are compared with.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, symlinkSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export const MINIMAL_TEXT_ID = 'minimal-text';

const ENTRY = `import { registerRootComponent } from 'expo';
import { createElement } from 'react';
import { Text, View } from 'react-native';

function Minimal() {
  return createElement(View, { style: { flex: 1 } }, createElement(Text, { testID: '${MINIMAL_TEXT_ID}' }, 'Minimal page'));
}

registerRootComponent(Minimal);
`;

/** Builds the page's project beside the app (sharing its packages) and exports it for web. */
export function buildMinimalPage(root: string): string {
  const project = join(root, '.tmp', 'minimal-expo');
  const outDir = join(project, 'dist');
  if (existsSync(join(outDir, 'index.html'))) return outDir;
  mkdirSync(project, { recursive: true });
  writeFileSync(
    join(project, 'package.json'),
    JSON.stringify({ name: 'minimal', main: 'index.js' }),
  );
  writeFileSync(
    join(project, 'app.json'),
    JSON.stringify({
      expo: {
        name: 'minimal',
        slug: 'minimal',
        platforms: ['web'],
        web: { bundler: 'metro', output: 'single' },
      },
    }),
  );
  writeFileSync(join(project, 'index.js'), ENTRY);
  if (!existsSync(join(project, 'node_modules')))
    symlinkSync(join(root, 'node_modules'), join(project, 'node_modules'), 'dir');
  console.log(`building the minimal Expo page into ${outDir}`);
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd: project,
    encoding: 'utf8',
    env: {
      ...process.env,
      TMPDIR: join(root, '.tmp'),
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      CI: '1',
    },
  });
  if (result.status !== 0) {
    process.stderr.write(`${result.stdout ?? ''}${result.stderr ?? ''}`);
    throw new Error(`expo export of the minimal page failed (${result.status ?? result.signal})`);
  }
  return outDir;
}
