// Writes the table of the bundler's rules (metro/rules.js) into docs/web-build.md, between its
// markers; tests/build/rules.test.ts fails when the page and the table differ.
const fs = require('fs');

const { RULES } = require('../metro/rules');

const DOC = require.resolve('../docs/web-build.md');
const START = '<!-- rules: written by `npm run docs:rules` -->';
const END = '<!-- end of rules -->';

/** A pattern as the path it matches, in a table cell. */
const readable = (pattern) =>
  pattern.source
    .replace(/^node_modules\\\//, '')
    .replace(/\$$/, '')
    .replace(/\\(.)/g, '$1')
    .replace(/\|/g, '\\|');

const matches = (rule) =>
  rule.does === 'alias'
    ? `\`${rule.request}\` from \`${readable(rule.importer)}\``
    : `\`${readable(rule.file)}\``;

const builds = (rule) => (rule.builds ? `, ${rule.builds} builds` : '');

function rulesTable(rules) {
  const rows = rules.map((rule) =>
    [
      `${rule.package} ${rule.versions}`,
      rule.does,
      matches(rule),
      `${rule.platforms}${builds(rule)}`,
      rule.why,
      `\`${rule.guard}\``,
    ].join(' | '),
  );
  return [
    '| Package | Does | Matches | Platforms | Why | Guard |',
    '| --- | --- | --- | --- | --- | --- |',
    ...rows.map((row) => `| ${row} |`),
  ].join('\n');
}

/** The page with its rules section written from `rules`. */
function withRulesTable(page, rules) {
  const start = page.indexOf(START);
  const end = page.indexOf(END);
  if (start < 0 || end < start) throw new Error(`${DOC} has no rules section to write`);
  return `${page.slice(0, start + START.length)}\n\n${rulesTable(rules)}\n\n${page.slice(end)}`;
}

if (require.main === module) {
  fs.writeFileSync(DOC, withRulesTable(fs.readFileSync(DOC, 'utf8'), RULES));
}

module.exports = { DOC, withRulesTable };
