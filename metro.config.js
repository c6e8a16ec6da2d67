// Metro as Expo sets it up, with one change to the web export: the chunk of modules that two or
// more lazy screens share is not a script of index.html. The entry learns its address instead
// (globalThis.__sharedChunkUrl) and src/core/platform/sharedChunk loads it with the first lazy
// screen, so the sign-in screen does not wait for code only signed-in screens use.
const { createHash } = require('node:crypto');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const expoSerializer = config.serializer.customSerializer;

const SHARED = /(^|\/)__common-[^/]+\.js$/;

function deferSharedChunk(artifacts) {
  const shared = artifacts.find((artifact) => artifact.type === 'js' && SHARED.test(artifact.filename));
  if (!shared) return;
  // Addresses of lazy chunks as the entry writes them, e.g. "/_expo/static/js/web/X-hash.js".
  const sample = artifacts.find((artifact) => artifact.type === 'js' && artifact.metadata?.isAsync);
  const prefix = sample ? urlPrefix(artifacts, sample.filename) : '/';
  const url = prefix + shared.filename;
  shared.metadata.isAsync = true;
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
  if (output && typeof output === 'object' && Array.isArray(output.artifacts)) deferSharedChunk(output.artifacts);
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

// On the web, the app and its libraries get the browser layer's views, pressables and Modal with
// the accessibility states and modal behaviour that layer leaves out (src/core/platform/
// webPrimitives/primitives.web.tsx); that file alone gets the layer's own, and sits alone in its
// folder since Metro keeps one answer per folder and name. The preset's web plugin has already
// turned imports from `react-native` into these per-component paths.
const WEB_PRIMITIVES = path.join(__dirname, 'src', 'core', 'platform', 'webPrimitives', 'primitives.web.tsx');
const WEB_EXPORT = /^react-native-web\/dist\/exports\/(View|Text|Pressable|TouchableOpacity|TouchableHighlight|Modal)$/;
const LAYER_ITSELF = /[\\/]node_modules[\\/]react-native-web[\\/]/;

const upstreamResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolve = (name) =>
    upstreamResolve ? upstreamResolve(context, name, platform) : context.resolveRequest(context, name, platform);
  const primitive = platform === 'web' ? WEB_EXPORT.exec(moduleName) : null;
  if (primitive && context.originModulePath !== WEB_PRIMITIVES && !LAYER_ITSELF.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: path.join(__dirname, 'src', 'core', 'platform', 'webExports', `${primitive[1]}.web.ts`) };
  }
  if (KIT_ICON_LOOKUP.test(context.originModulePath) && /vector-icons/.test(moduleName)) return { type: 'empty' };
  if (Object.hasOwn(KIT_CONFIG_PARTS, moduleName) && KIT_CONFIG.test(context.originModulePath)) return KIT_CONFIG_PARTS[moduleName](resolve);
  return resolve(moduleName);
};

module.exports = config;
