// Which test files Jest runs for a mutant. Stryker reruns every test file that imports the
// mutant's module, and loading a file costs far more than the few tests that touch the mutant:
// only the files of the mutant's own area that ran its code in Stryker's first run are kept (a
// file that never ran a mutant's code cannot notice it).
const fs = require('node:fs');
const path = require('node:path');

const areas = require('./selectedAreas');

const ROOT = path.resolve(__dirname, '../..');
const RECORD = path.join(ROOT, '.tmp/mutant-coverage/record.json');
// How Stryker's instrumented code asks whether a mutant is the active one.
const MUTANT_SWITCH = /stryMutAct_9fa48\("(\d+)"\)/g;

const inEntry = (file, entry) => (entry.endsWith('/') ? file.startsWith(entry) : file === entry);

function readRecord() {
  return fs.existsSync(RECORD) ? JSON.parse(fs.readFileSync(RECORD, 'utf8')) : undefined;
}

/** Notes the mutants one test file ran, in its tests or outside them (imports, hooks). */
function recordTestFile(testPath, mutants) {
  const record = readRecord() ?? {};
  record[path.relative(ROOT, testPath)] = [...mutants];
  fs.mkdirSync(path.dirname(RECORD), { recursive: true });
  fs.writeFileSync(RECORD, JSON.stringify(record));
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
