const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Gesture handler loads reanimated, when it can, only to run worklet gestures; the web build
// has none (the drawer and the stack use reanimated on the phones only), so there it gets an
// empty module and the web bundle is spared reanimated's third of its size.
const gestureReanimatedWrapper =
  /react-native-gesture-handler[\\/]lib[\\/](module|commonjs)[\\/]handlers[\\/]gestures[\\/]reanimatedWrapper\.js$/;

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    moduleName === 'react-native-reanimated' &&
    gestureReanimatedWrapper.test(context.originModulePath)
  ) {
    return { type: 'empty' };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

// On the web, a module runs when its import is first used rather than when the bundle starts,
// so code the first screen never calls is never run before it.
const getTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
  const base = await getTransformOptions(entryPoints, options, getDependencies);
  if (options.platform !== 'web') return base;
  return { ...base, transform: { ...base.transform, inlineRequires: true } };
};

module.exports = config;
