// Metro as Expo sets it up, with one change to the web export: the chunk of modules that two or
// more lazy screens share is not a script of index.html. The entry learns its address instead
// (globalThis.__sharedChunkUrl) and src/core/platform/sharedChunk loads it with the first lazy
// screen, so the sign-in screen does not wait for code only signed-in screens use. A module of
// that chunk imported lazily gets the chunk's address in its importer's paths map, so the import
// waits for it rather than finding it only when something else loaded it first.
// docs/first-load.md says what the first load carries and how to check it.
const { createHash } = require('node:crypto');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const expoSerializer = config.serializer.customSerializer;

const SHARED = /(^|\/)__common-[^/]+\.js$/;

function deferSharedChunk(artifacts, lazyIds) {
  const shared = artifacts.find((artifact) => artifact.type === 'js' && SHARED.test(artifact.filename));
  if (!shared) return;
  // Addresses of lazy chunks as the entry writes them, e.g. "/_expo/static/js/web/X-hash.js".
  const sample = artifacts.find((artifact) => artifact.type === 'js' && artifact.metadata?.isAsync);
  const prefix = sample ? urlPrefix(artifacts, sample.filename) : '/';
  const url = prefix + shared.filename;
  shared.metadata.isAsync = true;
  const sharedIds = new Set((shared.metadata.modulePaths ?? []).map(lazyIds).filter((id) => id !== undefined));
  for (const artifact of artifacts) {
    if (artifact.type === 'js' && typeof artifact.source === 'string') {
      artifact.source = pointAtSharedChunk(artifact.source, sharedIds, url);
    }
  }
  for (const artifact of artifacts) {
    if (artifact.type !== 'js' || artifact === shared) continue;
    const requires = artifact.metadata?.requires;
    if (!requires?.includes(shared.filename)) continue;
    artifact.metadata.requires = requires.filter((name) => name !== shared.filename);
    // Ahead of the entry's code, on its first line so its source map still holds.
    artifact.source = `globalThis.__sharedChunkUrl=${JSON.stringify(url)};` + artifact.source;
    // The name carries the hash of what the file now holds, address included, for caches.
    const hash = createHash('md5').update(artifact.source).digest('hex');
    artifact.filename = artifact.filename.replace(/-[0-9a-f]{32}\.js$/, `-${hash}.js`);
  }
}

// A module's dependency map as the export writes it after its factory: `{"0":12,...,"paths":{...}}`.
// Only modules with lazy imports carry "paths".
const DEPENDENCY_MAP = /\{(?:"\d+":\d+,)*"paths":\{[^{}]*\}\}/g;

/** Adds the shared chunk's address for every lazily imported module of that chunk a map names. */
function pointAtSharedChunk(source, sharedIds, url) {
  if (sharedIds.size === 0) return source;
  return source.replace(DEPENDENCY_MAP, (text) => {
    const map = JSON.parse(text);
    let added = false;
    for (const [key, id] of Object.entries(map)) {
      if (key === 'paths' || !sharedIds.has(id) || map.paths[id] !== undefined) continue;
      map.paths[id] = url;
      added = true;
    }
    return added ? JSON.stringify(map) : text;
  });
}

/** The module ids of every module some other module imports lazily, by path. */
function lazyModuleIds(graph, options) {
  const targets = new Set();
  for (const module of graph.dependencies.values()) {
    for (const dependency of module.dependencies.values()) {
      if (dependency.data?.data?.asyncType && dependency.absolutePath) targets.add(dependency.absolutePath);
    }
  }
  // The same context Expo's serializer names modules with, so the ids match the output's.
  const context = {
    platform: graph.transformOptions?.platform,
    environment: graph.transformOptions?.customTransformOptions?.environment ?? 'client',
  };
  return (path) => (targets.has(path) ? options.createModuleId(path, context) : undefined);
}

function urlPrefix(artifacts, filename) {
  for (const artifact of artifacts) {
    if (artifact.type !== 'js' || typeof artifact.source !== 'string') continue;
    const at = artifact.source.indexOf(filename + '"');
    if (at < 0) continue;
    const start = artifact.source.lastIndexOf('"', at) + 1;
    return artifact.source.slice(start, at);
  }
  return '/';
}

config.serializer.customSerializer = Object.assign(async (...args) => {
  const output = await expoSerializer(...args);
  const [, , graph, options] = args;
  if (output && typeof output === 'object' && Array.isArray(output.artifacts)) {
    deferSharedChunk(output.artifacts, lazyModuleIds(graph, options));
  }
  return output;
}, expoSerializer);

// The UI kit falls back to whole icon sets for types nobody registered; the app registers every
// type it draws (src/core/platform/icons.tsx), so those sets and their glyph maps stay out.
const KIT_ICON_LOOKUP = /[\\/]@rneui[\\/]base[\\/].*[\\/]getIconType\.js$/;
// The kit's theme holder comes with the first load, but of the kit's helper index it needs only
// the colour tables and the spacing: its folder gets those from where they are defined, so the
// rest (colour maths, images, text scaling) loads with the kit's components. (Metro keeps one
// answer per folder and name, so the folder's own modules are what is pointed elsewhere.)
const KIT_CONFIG = /[\\/]@rneui[\\/]themed[\\/]dist[\\/]config[\\/][^\\/]+\.js$/;
const KIT_CONFIG_PARTS = {
  './colors': (resolve) => resolve('@rneui/base/dist/helpers/colors'),
  './theme': () => ({ type: 'sourceFile', filePath: path.join(__dirname, 'src', 'shell', 'kitSpacing.ts') }),
};

// On the web, the app and its libraries get the browser layer's views, pressables, spinner and Modal with
// the accessibility states, modal behaviour and keyboard reach that layer leaves out (src/core/platform/
// webPrimitives/primitives.web.tsx); that file alone gets the layer's own, and sits alone in its
// folder since Metro keeps one answer per folder and name. The preset's web plugin has already
// turned imports from `react-native` into these per-component paths.
const WEB_PRIMITIVES = path.join(__dirname, 'src', 'core', 'platform', 'webPrimitives', 'primitives.web.tsx');
const WEB_EXPORT = /^react-native-web\/dist\/exports\/(View|Text|Pressable|TouchableOpacity|TouchableHighlight|Modal|ScrollView|ActivityIndicator)$/;
const LAYER_ITSELF = /[\\/]node_modules[\\/]react-native-web[\\/]/;

// The request layer's library names its older, down-compiled build for its query parts through
// folder manifests that win over its export map; browsers get the build made for them, as its
// root import already does.
const QUERY_BROWSER_BUILDS = {
  '@reduxjs/toolkit/query': path.join(__dirname, 'node_modules', '@reduxjs', 'toolkit', 'dist', 'query', 'rtk-query.browser.mjs'),
  '@reduxjs/toolkit/query/react': path.join(__dirname, 'node_modules', '@reduxjs', 'toolkit', 'dist', 'query', 'react', 'rtk-query-react.browser.mjs'),
};

// The chart library's pie takes three names from its core's index, which holds every chart type:
// the pie's own files get them from where they are defined.
const PIE_CHART_FILES = /[\\/]react-native-gifted-charts[\\/]dist[\\/]PieChart[\\/][^\\/]+\.js$/;
const PIE_CHART_CORE = path.join(__dirname, 'src', 'ui', 'components', 'charts', 'pieChartCore.ts');

const upstreamResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolve = (name) =>
    upstreamResolve ? upstreamResolve(context, name, platform) : context.resolveRequest(context, name, platform);
  const primitive = platform === 'web' ? WEB_EXPORT.exec(moduleName) : null;
  if (primitive && context.originModulePath !== WEB_PRIMITIVES && !LAYER_ITSELF.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: path.join(__dirname, 'src', 'core', 'platform', 'webExports', `${primitive[1]}.web.ts`) };
  }
  if (platform === 'web' && Object.hasOwn(QUERY_BROWSER_BUILDS, moduleName)) {
    return { type: 'sourceFile', filePath: QUERY_BROWSER_BUILDS[moduleName] };
  }
  if (moduleName === 'gifted-charts-core' && PIE_CHART_FILES.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: PIE_CHART_CORE };
  }
  if (KIT_ICON_LOOKUP.test(context.originModulePath) && /vector-icons/.test(moduleName)) return { type: 'empty' };
  if (Object.hasOwn(KIT_CONFIG_PARTS, moduleName) && KIT_CONFIG.test(context.originModulePath)) return KIT_CONFIG_PARTS[moduleName](resolve);
  return resolve(moduleName);
};

module.exports = config;
