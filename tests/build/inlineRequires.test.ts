import { join } from 'node:path';

const ROOT = join(__dirname, '..', '..');

interface TransformOptions {
  transform: { inlineRequires: { blockList: object } };
}
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../../metro.config.js') as {
  transformer: {
    getTransformOptions: (
      entries: string[],
      options: { dev: boolean; hot: boolean; platform: string },
      dependenciesOf: (path: string) => Promise<string[]>,
    ) => Promise<TransformOptions>;
  };
};

// The start sets up only the app modules its first screens run; packages, which may rely on the
// order of their imports' side effects, and the entry, which sets the window up first, do not
// wait for their first use.
it.each([
  ['src/App/App.tsx', true],
  ['src/Containers/MainMusic/MainMusicPage.tsx', true],
  ['index.ts', false],
  ['node_modules/native-base/lib/module/index.js', false],
  ['metro/nativeBase.js', false],
])('%s takes its imports at first use: %s', async (file, inlined) => {
  for (const platform of ['web', 'android']) {
    const { transform } = await config.transformer.getTransformOptions(
      [join(ROOT, 'index.ts')],
      { dev: false, hot: false, platform },
      async () => [],
    );
    expect(join(ROOT, file) in transform.inlineRequires.blockList).toBe(!inlined);
  }
});
