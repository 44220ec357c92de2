// Runs bench/*.bench.ts, each compiled into one bundle the way the app's own code is compiled:
// esbuild without keepNames (tsx keeps names, which wraps every closure in a defineProperty call and
// puts the harness into the figures), then started with plain node.
//
//   node bench/run.mjs                     every bench
//   node bench/run.mjs permissionFilters   only the benches named (file names without .bench.ts)
import { spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

import { build } from 'esbuild';

const benchDir = dirname(fileURLToPath(import.meta.url));
const root = dirname(benchDir);
// The worktree's own temporary folder: bundles, data folders and the server's seeded template
// never meet another checkout's in the machine's shared one.
const tmpDir = join(root, '.tmp');
const outDir = join(tmpDir, 'bench');
const SUFFIX = '.bench.ts';

/** Printed with every figure (see bench/measure.ts). */
const BUILD_NAME = 'esbuild bundle, keepNames off';

// Bundling moves code away from its folder: each source file keeps its own __dirname and
// __filename, which the server and the benches use to find files of the repository.
const ownPaths = {
  name: 'own-paths',
  setup(builder) {
    builder.onLoad({ filter: /\.[cm]?[jt]sx?$/ }, ({ path }) => {
      if (path.includes(`${join('node_modules', '')}`)) return undefined;
      const source = readFileSync(path, 'utf8');
      if (!/\b__(dirname|filename)\b/.test(source)) return undefined;
      const paths = `const __dirname = ${JSON.stringify(dirname(path))}, __filename = ${JSON.stringify(path)};\n`;
      const extension = path.slice(path.lastIndexOf('.') + 1).replace(/^[cm]/, '');
      return { contents: paths + source, loader: extension };
    });
  },
};

/** One CommonJS bundle of the bench and the repository's code it imports; packages stay packages. */
async function compile(entry) {
  const outfile = join(outDir, `${relative(benchDir, entry).replace(SUFFIX, '')}.cjs`);
  await build({
    entryPoints: [entry],
    outfile,
    bundle: true,
    platform: 'node',
    target: 'node20',
    format: 'cjs',
    keepNames: false,
    minify: false,
    // The `@/` alias comes from tsconfig.json's paths; node_modules (better-sqlite3's native
    // addon, playwright-core's files, the server's framework) load as installed.
    tsconfig: join(root, 'tsconfig.json'),
    packages: 'external',
    plugins: [ownPaths],
    logLevel: 'warning',
  });
  return outfile;
}

function benchesToRun(names) {
  const all = readdirSync(benchDir)
    .filter((name) => name.endsWith(SUFFIX))
    .sort();
  if (names.length === 0) return all;
  const unknown = names.filter((name) => !all.includes(`${name}${SUFFIX}`));
  if (unknown.length) {
    throw new Error(`No bench named ${unknown.join(', ')}; there are: ${all.join(', ')}`);
  }
  return names.map((name) => `${name}${SUFFIX}`);
}

mkdirSync(tmpDir, { recursive: true });
const failed = [];
for (const file of benchesToRun(process.argv.slice(2))) {
  const bundle = await compile(join(benchDir, file));
  const { status } = spawnSync(process.execPath, [bundle], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, TMPDIR: tmpDir, HALVO_BENCH_BUILD: BUILD_NAME },
  });
  if (status !== 0) failed.push(file);
}
if (failed.length) {
  console.error(`Failed: ${failed.join(', ')}`);
  process.exit(1);
}
