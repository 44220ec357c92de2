// Applies Expo's Babel preset, adding the dynamic import plugin only when NODE_ENV is `test`.
module.exports = function (api) {
  const underJest = api.cache.using(() => process.env.NODE_ENV === 'test');
  return {
    presets: ['babel-preset-expo'],
    plugins: underJest ? [require.resolve('./jest/dynamicImport')] : [],
  };
};
