// Which test files Jest runs for a mutant. Stryker reruns every test file that imports the
// mutant's module, and loading a file costs far more than the few tests that touch the mutant:
// only the files of the mutant's own area that ran its code in Stryker's first run are kept (a
// file that never ran a mutant's code cannot notice it).
const fs = require('node:fs');
const path = require('node:path');

const areas = require('./selectedAreas');

const ROOT = path.resolve(__dirname, '../..');
// One file a test file: Jest's workers record side by side, and a shared file would lose records.
const RECORD_DIR = path.join(ROOT, '.tmp/mutant-coverage');
// How Stryker's instrumented code asks whether a mutant is the active one.
const MUTANT_SWITCH = /stryMutAct_9fa48\("(\d+)"\)/g;

const inEntry = (file, entry) => (entry.endsWith('/') ? file.startsWith(entry) : file === entry);

const recordFileOf = (test) => path.join(RECORD_DIR, `${encodeURIComponent(test)}.json`);

function readRecord() {
  if (!fs.existsSync(RECORD_DIR)) return undefined;
  const record = {};
  for (const file of fs.readdirSync(RECORD_DIR).filter((name) => name.endsWith('.json'))) {
    const test = decodeURIComponent(file.slice(0, -'.json'.length));
    record[test] = JSON.parse(fs.readFileSync(path.join(RECORD_DIR, file), 'utf8'));
  }
  return record;
}

/** Notes the mutants one test file ran, in its tests or outside them (imports, hooks). */
function recordTestFile(testPath, mutants) {
  const file = recordFileOf(path.relative(ROOT, testPath));
  fs.mkdirSync(RECORD_DIR, { recursive: true });
  fs.writeFileSync(`${file}.${process.pid}`, JSON.stringify([...mutants]));
  fs.renameSync(`${file}.${process.pid}`, file);
}

function sourceFiles(entry) {
  if (!entry.endsWith('/')) return [entry];
  return fs
    .readdirSync(path.join(ROOT, entry), { recursive: true })
    .filter((file) => file.endsWith('.ts') && !file.endsWith('.test.ts'))
    .map((file) => path.join(entry, file));
}

let areaOfMutant;

/** Each mutant's area, read once from the instrumented sources. */
function mutantAreas() {
  areaOfMutant ??= new Map(
    areas.flatMap((area) =>
      area.sources.flatMap(sourceFiles).flatMap((file) => {
        const code = fs.readFileSync(path.join(ROOT, file), 'utf8');
        return [...code.matchAll(MUTANT_SWITCH)].map(([, mutant]) => [mutant, area]);
      }),
    ),
  );
  return areaOfMutant;
}

/** Jest's filter of test paths: with a mutant active, the files of its area that ran it. */
module.exports = async function filterTestPaths(testPaths) {
  const mutant = process.env.__STRYKER_ACTIVE_MUTANT__;
  const record = mutant === undefined ? undefined : readRecord();
  if (!record) return { filtered: testPaths.map((test) => ({ test })) };
  const area = mutantAreas().get(mutant);
  const kept = testPaths.filter((testPath) => {
    const test = path.relative(ROOT, testPath);
    const ofArea = area?.tests.some((entry) => inEntry(test, entry)) ?? true;
    return ofArea && record[test]?.includes(mutant);
  });
  return { filtered: kept.map((test) => ({ test })) };
};

module.exports.recordTestFile = recordTestFile;
