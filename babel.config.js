module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    env: {
      // Jest runs modules as CommonJS: lazy imports of the law texts become requires there.
      test: { plugins: ['@babel/plugin-transform-dynamic-import'] },
    },
  };
};
