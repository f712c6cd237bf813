// Metro, as Expo sets it up, with two additions for the web build.
const { createHash } = require('node:crypto');
const path = require('node:path');

const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The browser build draws its text with woff2 font files (src/app/fonts.web.ts).
config.resolver.assetExts.push('woff2');

// The app's public settings (backend address, emulator, keys) are written into the
// bundle when a module is transformed, so the transform cache must not outlive
// them: its version follows them. The same settings reuse the cache; other
// settings (the bench's backend port, a real backend) get their own entries.
const { exp } = getConfig(__dirname, { skipSDKVersionRequirement: true, isPublicConfig: true });
config.cacheVersion = [
  config.cacheVersion ?? '',
  createHash('sha256').update(JSON.stringify(exp)).digest('hex').slice(0, 16),
].join('-');

// react-native-gesture-handler looks for react-native-reanimated through one
// optional require. On the web that require would pull reanimated (most of a
// megabyte of source) into whatever chunk first draws a gesture, the entry chunk
// included. Without it gesture-handler runs gesture callbacks on the JS thread,
// which is the only thread a browser has anyway; screens that animate with
// reanimated still import it themselves, in their own chunks.
const REANIMATED_WRAPPER = new RegExp(
  [
    'react-native-gesture-handler',
    '(src|lib[\\\\/](module|commonjs))',
    'handlers',
    'gestures',
    'reanimatedWrapper',
  ]
    .join('[\\\\/]')
    .concat('\\.[jt]s$'),
);

// react-native-web's modal puts its layer in the page while drawing; the app's own
// layer joins the page in an effect instead (src/platform/modalPortal.web.tsx).
const WEB_MODAL = new RegExp(
  ['react-native-web', 'dist', '(cjs[\\/])?exports', 'Modal', 'index\\.js$'].join('[\\/]'),
);
const MODAL_PORTAL = path.join(__dirname, 'src', 'platform', 'modalPortal.web.tsx');

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    moduleName === 'react-native-reanimated' &&
    REANIMATED_WRAPPER.test(path.normalize(context.originModulePath))
  ) {
    return { type: 'empty' };
  }
  if (
    platform === 'web' &&
    moduleName === './ModalPortal' &&
    WEB_MODAL.test(path.normalize(context.originModulePath))
  ) {
    return { type: 'sourceFile', filePath: MODAL_PORTAL };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;

// In a browser the start-up page runs the entry chunk's modules before the first
// screen, most of which that screen never uses. With inlined requires a module
// runs when it is first used instead: so it is for the libraries and for the
// modules that only the start-up uses. The modules of the screens' chunks, and
// those the start-up shares with them, keep plain requires: fetching a screen
// ahead (src/app/screenPreload.ts) then runs all the modules it draws with, so
// that its first opening has none left to run. Phones keep Expo's setting.
const { sourceFiles, startupOnlyModules } = require('./scripts/startupModules.cjs');

const getTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const base = await getTransformOptions(entryPoints, options, getDependenciesOf);
  if (options.platform !== 'web') return base;
  const files = sourceFiles(path.join(__dirname, 'src'));
  const inlined = startupOnlyModules(path.join(__dirname, 'index.ts'), files, 'web');
  const blockList = Object.fromEntries(
    files.filter((file) => !inlined.has(file)).map((file) => [file, true]),
  );
  return { ...base, transform: { ...base.transform, inlineRequires: { blockList } } };
};
