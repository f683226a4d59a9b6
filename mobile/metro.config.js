// Expo's bundler settings, with two changes for builds that are minified (the production builds):
// - debug-log lines (console.debug) are left out; they are for development only;
// - in the browser, the stack navigator's one read from React Native goes to a small module (see
//   metro/interactionManager.web.js).
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const minifierConfig = config.transformer.minifierConfig ?? {};
config.transformer.minifierConfig = {
  ...minifierConfig,
  compress: { ...minifierConfig.compress, pure_funcs: ['console.debug'] },
};

const stackInteractionManager = /@react-navigation[\\/]stack[\\/].*[\\/]views[\\/]InteractionManager\.(js|tsx?)$/;
// The browser build's babel step has already turned `react-native` into `react-native-web`.
const reactNative = /^react-native(-web(\/dist\/index)?)?$/;
const interactionManagerShim = path.join(__dirname, 'metro/interactionManager.web.js');

const resolveNext = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && reactNative.test(moduleName) && stackInteractionManager.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: interactionManagerShim };
  }
  return (resolveNext ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
