// The Expo defaults, with two library modules the app never reaches left out of the bundles; on
// the web also the gesture library's hook into the animation library, axios's one-file browser
// build (its source tree costs sixty modules at start-up) and library modules set up at their
// first use.
const fs = require('node:fs')
const path = require('node:path')
const { getDefaultConfig } = require('expo/metro-config')

// The browser's engine compiles a function when it is first called: a screen's first open would
// compile its code on the spot, and pay for it on the main thread. Web chunks begin with the
// engine's compile hint instead, so that their functions are compiled as the chunk loads (off the
// main thread, or while the app is idle for the chunks fetched ahead).
const COMPILE_HINT = '//# allFunctionsCalledOnLoad'

/** Puts the compile hint on the first line of every chunk of a web production build. */
function compileHintFirst({ graph, premodules }) {
  const { platform, dev } = graph.transformOptions
  if (platform !== 'web' || dev) return premodules
  const hint = {
    path: '__compile-hint__',
    dependencies: new Map(),
    getSource: () => Buffer.from(''),
    inverseDependencies: new Set(),
    output: [{ type: 'js/script/virtual', data: { code: COMPILE_HINT, lineCount: 1, map: [] } }],
  }
  return [hint, ...premodules]
}

const config = getDefaultConfig(__dirname, {
  unstable_beforeAssetSerializationPlugins: [compileHintFirst],
})

const LEFT_OUT = [
  // zod's indexes re-export the translations of its messages; the forms show texts of their own.
  {
    from: /[\\/]node_modules[\\/]zod[\\/]v4[\\/](core[\\/]index|mini[\\/]external)\.c?js$/,
    module: /^\.\.\/locales\/index\.c?js$/,
    stub: 'empty.js',
  },
  // The QR code's SVG logo draws through react-native-svg's CSS parser; the app's logos are pictures.
  {
    from: /[\\/]node_modules[\\/]react-native-qrcode-svg[\\/]src[\\/]index\.js$/,
    module: /^\.\/LogoSVG$/,
    stub: 'noSvgLogo.js',
  },
  // The gesture library picks up the animation library when it can, to run gestures as worklets.
  // The web app runs none, and the gesture library carries on without it; picked up, the whole
  // animation library would sit in the web app's start scripts.
  {
    platform: 'web',
    from: /[\\/]node_modules[\\/]react-native-gesture-handler[\\/].*[\\/]reanimatedWrapper\.js$/,
    module: /^react-native-reanimated$/,
    stub: 'empty.js',
  },
]

const resolveRequest = config.resolver.resolveRequest
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === 'axios')
    return { type: 'sourceFile', filePath: require.resolve('axios/dist/browser/axios.cjs') }
  const left = LEFT_OUT.find(
    (entry) =>
      (entry.platform === undefined || entry.platform === platform) &&
      entry.module.test(moduleName) &&
      entry.from.test(context.originModulePath),
  )
  if (left) return { type: 'sourceFile', filePath: path.join(__dirname, 'metro', left.stub) }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform)
}

// On the web, a library's module runs when its export is first used rather than when its importer
// loads: start-up then sets up only the library code that drawing Home needs. The app's own
// modules still run when imported, so that fetching a screen's code ahead sets the screen up too.
// The phone keeps Expo's default, which the journeys here cannot try.

/** The app's own source files, each run when imported: the block list of inline requires. */
function ownModules(dir = path.join(__dirname, 'src'), found = {}) {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const file = path.join(dir, entry.name)
    if (entry.isDirectory()) ownModules(file, found)
    else if (/\.tsx?$/.test(entry.name)) found[file] = true
  }
  return found
}

const getTransformOptions = config.transformer.getTransformOptions
config.transformer.getTransformOptions = async (entryPoints, options, ...rest) => {
  const chosen = await getTransformOptions(entryPoints, options, ...rest)
  if (options.platform !== 'web') return chosen
  const inlineRequires = { blockList: ownModules() }
  return { ...chosen, transform: { ...chosen.transform, inlineRequires } }
}

module.exports = config
