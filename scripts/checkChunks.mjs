// Reads a web export and fails when a lazy import could run before its code is there: every
// module imported lazily, and every module it needs in turn, must be defined in index.html's
// scripts or in what that import loads (the chunk its importer's paths map names, plus the
// shared chunk, which the app fetches with every lazy chunk). See docs/first-load.md.
//
//   node scripts/checkChunks.mjs [dist]
import { parseSync } from '@babel/core';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/** Every node below `node`, depth first. */
function* walk(node) {
  if (!node || typeof node.type !== 'string') return;
  yield node;
  for (const key of Object.keys(node)) {
    if (key === 'loc' || key === 'start' || key === 'end') continue;
    const value = node[key];
    if (Array.isArray(value)) for (const item of value) yield* walk(item);
    else if (value && typeof value === 'object') yield* walk(value);
  }
}

const literal = (node) => (node?.type === 'NumericLiteral' || node?.type === 'StringLiteral' ? node.value : undefined);

function objectOf(node) {
  const result = {};
  for (const property of node.properties ?? []) {
    const key = property.key?.type === 'Identifier' ? property.key.name : literal(property.key);
    result[String(key)] = property.value.type === 'ObjectExpression' ? objectOf(property.value) : literal(property.value);
  }
  return result;
}

/** `d[3]` where `d` is the factory's dependency map: 3. */
function mapIndex(node, mapName) {
  if (node?.type !== 'MemberExpression' || !node.computed || node.object.type !== 'Identifier') return undefined;
  return node.object.name === mapName ? literal(node.property) : undefined;
}

/** The modules one script defines: id → what it requires at once and what it imports lazily. */
function modulesOf(source) {
  const modules = new Map();
  let sharedUrl;
  const ast = parseSync(source, { configFile: false, babelrc: false, sourceType: 'script' });
  for (const node of walk(ast.program)) {
    if (node.type === 'AssignmentExpression' && node.left.type === 'MemberExpression' && node.left.property.name === '__sharedChunkUrl') {
      sharedUrl = literal(node.right);
    }
    if (node.type !== 'CallExpression' || node.callee.type !== 'Identifier' || node.callee.name !== '__d') continue;
    const [factory, idNode, mapNode] = node.arguments;
    const id = literal(idNode);
    if (id === undefined || factory?.type !== 'FunctionExpression') continue;
    const map = mapNode?.type === 'ObjectExpression' ? objectOf(mapNode) : {};
    const mapName = factory.params.at(-1)?.name;
    // Uses of each `d[n]`, and how many of them are the module of a lazy import `(d[n], d.paths)`.
    const uses = new Map();
    const lazyUses = new Map();
    const count = (counts, index) => counts.set(index, (counts.get(index) ?? 0) + 1);
    for (const inner of walk(factory.body)) {
      const index = mapIndex(inner, mapName);
      if (index !== undefined) count(uses, index);
      if (inner.type !== 'CallExpression') continue;
      const [target, paths] = inner.arguments;
      const lazyIndex = mapIndex(target, mapName);
      if (lazyIndex !== undefined && paths?.type === 'MemberExpression' && paths.object.name === mapName && paths.property.name === 'paths') {
        count(lazyUses, lazyIndex);
      }
    }
    const lazy = [...lazyUses.keys()].map((index) => map[index]);
    // What the factory requires as it runs: every dependency used other than as a lazy import.
    const needs = [...uses]
      .filter(([index, times]) => times > (lazyUses.get(index) ?? 0) && map[index] !== undefined)
      .map(([index]) => map[index]);
    modules.set(id, { needs, lazy, paths: map.paths ?? {} });
  }
  return { modules, sharedUrl };
}

/** The faults of an export, one line each (none when every lazy import holds), and how many imports it read. */
function checkExport(dist) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const firstScripts = [...html.matchAll(/<script[^>]*\bsrc="([^"]+)"/g)].map((match) => match[1]);
  const chunkDir = join(dist, '_expo', 'static', 'js', 'web');
  const definedIn = new Map();
  const modules = new Map();
  let sharedUrl;
  for (const name of readdirSync(chunkDir).filter((file) => file.endsWith('.js'))) {
    const url = `/_expo/static/js/web/${name}`;
    const found = modulesOf(readFileSync(join(chunkDir, name), 'utf8'));
    sharedUrl ??= found.sharedUrl;
    for (const [id, module] of found.modules) {
      definedIn.set(id, url);
      modules.set(id, module);
    }
  }
  const faults = [];
  let imports = 0;
  const first = new Set(firstScripts);
  for (const [importer, module] of modules) {
    for (const target of module.lazy) {
      imports += 1;
      const path = module.paths[target];
      const loaded = new Set(first);
      if (path) {
        loaded.add(path);
        if (sharedUrl) loaded.add(sharedUrl);
      }
      const missing = missingFrom(target, loaded, modules, definedIn);
      if (missing.length > 0) {
        faults.push(`module ${importer} imports ${target} lazily via ${path ?? 'no path'}; not loaded then: ${missing.join(', ')}`);
      }
    }
  }
  return { faults, imports };
}

// The modules `target` needs (itself included) that no loaded script defines.
function missingFrom(target, loaded, modules, definedIn) {
  const missing = [];
  const seen = new Set();
  const queue = [target];
  while (queue.length > 0) {
    const id = queue.pop();
    if (seen.has(id)) continue;
    seen.add(id);
    if (!loaded.has(definedIn.get(id))) {
      missing.push(`${id} (in ${definedIn.get(id) ?? 'no script'})`);
      continue;
    }
    queue.push(...(modules.get(id)?.needs ?? []));
  }
  return missing;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const dist = process.argv[2] ?? 'dist';
  const { faults, imports } = checkExport(dist);
  if (imports === 0) {
    console.error(`no lazy imports found in ${dist}: is it a web export?`);
    process.exit(1);
  }
  if (faults.length > 0) {
    console.error(`lazy imports in ${dist} that can run before their code is there:`);
    for (const fault of faults.slice(0, 40)) console.error(`  ${fault}`);
    if (faults.length > 40) console.error(`  ... and ${faults.length - 40} more`);
    process.exit(1);
  }
  console.log(`all ${imports} lazy imports in ${dist} load the code they need`);
}
