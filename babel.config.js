module.exports = function (api) {
  // Release bundles drop console output; tests and development keep it.
  const production = api.env('production');
  api.cache.using(() => production);
  return {
    presets: ['babel-preset-expo'],
    plugins: production ? [['transform-remove-console', { exclude: ['error'] }]] : [],
  };
};
