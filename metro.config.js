// Metro: Expo's defaults, with the HTML library's one import of ramda's index served by a module that holds
// only the function it uses (the rest of the library imports ramda's functions one by one).
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const htmlLibrary = `${path.sep}react-native-render-html${path.sep}`;
const ramdaIndex = path.join(__dirname, 'metro', 'ramdaIndex.js');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'ramda' && context.originModulePath.includes(htmlLibrary)) {
    return { type: 'sourceFile', filePath: ramdaIndex };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
