// The areas a run tries: every one, or those that HALVO_MUTATE_AREAS names by the start of their
// names (comma-separated), so that one area runs with only its own tests.
const areas = require('./areas');

const wanted = (process.env.HALVO_MUTATE_AREAS ?? '')
  .split(',')
  .map((name) => name.trim().toLowerCase())
  .filter(Boolean);

const named = (start) => areas.filter((area) => area.name.toLowerCase().startsWith(start));

for (const start of wanted) {
  if (named(start).length === 0) {
    const known = areas.map((area) => `"${area.name}"`).join(', ');
    throw new Error(`HALVO_MUTATE_AREAS: no area starts with "${start}"; the areas: ${known}`);
  }
}

module.exports = wanted.length === 0 ? areas : [...new Set(wanted.flatMap(named))];
