module.exports = function (api) {
  api.cache(true);
  // Metro splits `import()` into files of its own; Jest runs without ES modules, so there it is a require.
  const plugins = process.env.NODE_ENV === 'test' ? ['@babel/plugin-transform-dynamic-import'] : [];
  return { presets: ['babel-preset-expo'], plugins };
};
