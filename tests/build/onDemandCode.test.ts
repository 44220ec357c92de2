import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { directImportsOf } from '../support/staticImports';

const ROOT = join(__dirname, '..', '..');
const REGISTRY = 'src/App/Main/onDemandCode.ts';
// The helpers that the modules below call; they name no code of their own.
const HELPERS = ['src/Utils/lazyComponent.tsx', 'src/Navigators/lazyScreen.tsx'];
const NAMES_ON_DEMAND_CODE = /\b(lazyComponent|lazyScreen|onDemandModule)\(/;

/** The app's modules (tests aside) that name a component or module loaded on demand. */
function modulesNamingOnDemandCode(): string[] {
  return readdirSync(join(ROOT, 'src'), { recursive: true, encoding: 'utf8' })
    .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file))
    .map((file) => join('src', file))
    .filter((file) => !HELPERS.includes(file))
    .filter((file) => NAMES_ON_DEMAND_CODE.test(readFileSync(join(ROOT, file), 'utf8')));
}

describe('the code fetched ahead for use offline', () => {
  // A module set up only when first used names its loaders only then: one the registry does not
  // set up would leave its code unfetched until a member draws it, offline too late.
  it('sets up, before fetching, every module that names code loaded on demand', () => {
    const setUp = directImportsOf(ROOT, REGISTRY);
    const named = modulesNamingOnDemandCode();
    expect(named.length).toBeGreaterThan(5);
    expect(named.filter((file) => !setUp.has(file))).toEqual([]);
  });
});
