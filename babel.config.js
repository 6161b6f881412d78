module.exports = function (api) {
  api.cache(true);
  // Every styled part is named after its file and variable ("MemberCardstyled__CardView"), the name
  // the inspector shows; no server rendering, and the template texts stay as written.
  const styledPartNames = [
    'babel-plugin-styled-components',
    { fileName: true, displayName: true, ssr: false, minify: false, transpileTemplateLiterals: false, pure: false },
  ];
  // Metro splits `import()` into files of its own; Jest runs without ES modules, so there it is a require.
  const plugins =
    process.env.NODE_ENV === 'test' ? [styledPartNames, '@babel/plugin-transform-dynamic-import'] : [styledPartNames];
  return { presets: ['babel-preset-expo'], plugins };
};
