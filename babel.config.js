module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Jest runs modules as CommonJS: screens loaded by `import()` become requires there
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
