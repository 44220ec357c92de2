// Under jest, `import()` becomes a required module behind a promise: babel's CommonJS transform
// does this for files marked by the dynamic-import plugin, which this plugin stands for. Metro
// keeps `import()` for its chunks and never sees this plugin.
module.exports = () => ({
  name: 'dynamic-import-under-jest',
  pre(file) {
    file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
  },
});
