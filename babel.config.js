module.exports = function (api) {
  const web = api.caller((caller) => caller?.platform === 'web');
  return {
    // The web runs worklets on the one JS thread, so it needs none of the source text and
    // other data the native runtimes take to copy them to the UI thread; the preset's own
    // worklets plugin would keep that data, so the web takes the plugin without it.
    presets: [['babel-preset-expo', { web: { worklets: false, reanimated: false } }]],
    plugins: web ? [['react-native-worklets/plugin', { omitNativeOnlyData: true }]] : [],
  };
};
