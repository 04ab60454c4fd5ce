// Metro: Expo's defaults, with two cuts in what the HTML library brings:
//  - its one import of ramda's index is served by a module that holds only the function it uses (the rest of
//    the library imports ramda's functions one by one);
//  - its two parsers' helpers each have a copy of `entities` (the HTML serializer's, set to the version of
//    the parser's by the `overrides` of package.json); while the two copies are of one version, the
//    serializer's import is served by the parser's copy, so the bundle holds one.
const fs = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const htmlLibrary = `${path.sep}react-native-render-html${path.sep}`;
const ramdaIndex = path.join(__dirname, 'metro', 'ramdaIndex.js');

/** The directory of `name` as `from` finds it, or undefined. */
function packageDir(name, from) {
  try {
    return path.dirname(require.resolve(`${name}/package.json`, { paths: [from] }));
  } catch {
    return undefined;
  }
}
const versionOf = (dir) => dir && JSON.parse(fs.readFileSync(path.join(dir, 'package.json'), 'utf8')).version;
const parserDir = packageDir('htmlparser2', __dirname);
const serializerDir = packageDir('dom-serializer', __dirname);
const oneEntities =
  parserDir !== undefined &&
  serializerDir !== undefined &&
  versionOf(packageDir('entities', parserDir)) === versionOf(packageDir('entities', serializerDir));
const parserModule = parserDir && path.join(parserDir, 'package.json');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'ramda' && context.originModulePath.includes(htmlLibrary)) {
    return { type: 'sourceFile', filePath: ramdaIndex };
  }
  if (
    oneEntities &&
    (moduleName === 'entities' || moduleName.startsWith('entities/')) &&
    context.originModulePath.startsWith(serializerDir + path.sep)
  ) {
    return context.resolveRequest({ ...context, originModulePath: parserModule }, moduleName, platform);
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
