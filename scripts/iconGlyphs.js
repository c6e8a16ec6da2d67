// Picks the icon glyphs the app ships: for each icon set it registers, every glyph whose name
// appears as a quoted text in the app's source (tests aside). Writes
// src/core/platform/iconGlyphs.json and the fonts cut to them (scripts/iconFonts.mjs); run it
// after naming a new icon:
//
//   node scripts/iconGlyphs.js
const { readFileSync, readdirSync, statSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');

const root = join(require.resolve('../package.json'), '..');
const glyphDir = join(root, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps');
const output = join(root, 'src/core/platform/iconGlyphs.json');

// The UI kit's type name → the full glyph map it draws from.
const SETS = {
  material: 'MaterialIcons',
  feather: 'Feather',
  ionicon: 'Ionicons',
  antdesign: 'AntDesign',
  evilicon: 'EvilIcons',
  'font-awesome': 'FontAwesome',
  'font-awesome-5': 'FontAwesome5Free',
  fontisto: 'Fontisto',
  'material-community': 'MaterialCommunityIcons',
  octicon: 'Octicons',
};

function sourceFiles(dir, found = []) {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) {
      if (name !== 'testing' && name !== '__tests__') sourceFiles(path, found);
    } else if (/\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name)) {
      found.push(path);
    }
  }
  return found;
}

/** Every quoted text in the source that could be a glyph name. */
function quotedNames() {
  const names = new Set();
  for (const file of sourceFiles(join(root, 'src'))) {
    for (const match of readFileSync(file, 'utf8').matchAll(/['"`]([a-z0-9][a-z0-9_-]*)['"`]/g)) names.add(match[1]);
  }
  return names;
}

function pickGlyphs() {
  const names = quotedNames();
  const picked = {};
  for (const [type, file] of Object.entries(SETS)) {
    const full = JSON.parse(readFileSync(join(glyphDir, `${file}.json`), 'utf8'));
    picked[type] = Object.fromEntries(
      Object.keys(full)
        .filter((name) => names.has(name))
        .sort()
        .map((name) => [name, full[name]]),
    );
  }
  return picked;
}

const render = (glyphs) => `${JSON.stringify(glyphs, null, 1)}\n`;

module.exports = { pickGlyphs, render, output, SETS };

if (require.main === module) {
  const glyphs = pickGlyphs();
  writeFileSync(output, render(glyphs));
  const count = Object.values(glyphs).reduce((sum, set) => sum + Object.keys(set).length, 0);
  console.log(`${count} glyphs written to ${output}`);
  // The fonts the app ships hold exactly these glyphs.
  import('./iconFonts.mjs').then(({ writeIconFonts }) => writeIconFonts());
}
