// zod's ahead-of-time schema compiler, which only `import "zod/compile"` turns on, in place of the
// compiler itself: the app checks answers with the schemas' own parser and compiles none.
// tests/build/leftOutPackageParts checks that nothing the build keeps calls the compiler.
export const INVALID = Symbol.for('zod.compile.invalid');

export class ZodCompileAsyncError extends Error {}
export class ZodCompileUnsupportedError extends Error {}

function compilerLeftOut() {
  throw new Error(
    "zod's schema compiler is left out of this build (metro/rules.js): parse with the schema itself",
  );
}
export const compile = compilerLeftOut;
export const withParser = compilerLeftOut;
export const compileFn = compilerLeftOut;
