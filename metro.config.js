const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The schema library brings its messages in some forty languages (270 KB of every bundle);
// the app shows none of them, and the library keeps English, its own default.
const allLocales = `${path.sep}zod${path.sep}v4${path.sep}locales${path.sep}index.js`;
const englishOnly = path.join(__dirname, 'src/shell/data/schemaLocales.js');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolved = context.resolveRequest(context, moduleName, platform);
  return resolved.type === 'sourceFile' && resolved.filePath.endsWith(allLocales)
    ? { type: 'sourceFile', filePath: englishOnly }
    : resolved;
};

module.exports = config;
