module.exports = function babelConfig(api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // The HTML renderer imports a few functions from ramda's root, which would bring all of them.
    plugins: [[require.resolve('./babel-plugins/import-per-function'), { ramda: 'ramda/src' }]],
  };
};
