// Jest fetches no files: there `import()` evaluates its module at once and its promise holds
// it beside (`_result`), as Expo's import() does on phones, where the app is one bundle.
function importAtOnce({ template, types }) {
  const held = template.expression(
    '((m) => Object.assign(Promise.resolve(m), { _result: m }))(require(SOURCE))',
  );
  return {
    name: 'import-at-once',
    visitor: {
      CallExpression(path) {
        if (types.isImport(path.node.callee)) {
          path.replaceWith(held({ SOURCE: path.node.arguments[0] }));
        }
      },
    },
  };
}

module.exports = function (api) {
  const web = api.caller((caller) => caller?.platform === 'web');
  const jest = api.caller((caller) => caller?.name === 'babel-jest');
  return {
    // The web runs worklets on the one JS thread, so it needs none of the source text and
    // other data the native runtimes take to copy them to the UI thread; the preset's own
    // worklets plugin would keep that data, so the web takes the plugin without it.
    presets: [['babel-preset-expo', { web: { worklets: false, reanimated: false } }]],
    plugins: [
      ...(web ? [['react-native-worklets/plugin', { omitNativeOnlyData: true }]] : []),
      ...(jest ? [importAtOnce] : []),
    ],
  };
};
