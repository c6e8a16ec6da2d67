// Writes the icon fonts the app ships: each set's font cut down to the glyphs it draws
// (src/core/platform/iconGlyphs.json), into assets/iconFonts/. Run by postinstall and by
// scripts/iconGlyphs.js; a font missing a named glyph stops it.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import subsetFont from 'subset-font';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);
const fontDir = join(dirname(require.resolve('@expo/vector-icons/package.json')), 'build/vendor/react-native-vector-icons/Fonts');
const outputDir = join(root, 'assets', 'iconFonts');

// The icon type → the font its glyphs are drawn from.
const FONTS = {
  material: 'MaterialIcons.ttf',
  feather: 'Feather.ttf',
  ionicon: 'Ionicons.ttf',
  antdesign: 'AntDesign.ttf',
  evilicon: 'EvilIcons.ttf',
  'font-awesome': 'FontAwesome.ttf',
  'font-awesome-5': 'FontAwesome5_Solid.ttf',
  fontisto: 'Fontisto.ttf',
  'material-community': 'MaterialCommunityIcons.ttf',
  octicon: 'Octicons.ttf',
};

/** The code points a TrueType font maps to glyphs (its cmap's format 4 and 12 tables). */
export function mappedCodePoints(font) {
  const view = new DataView(font.buffer, font.byteOffset, font.byteLength);
  const tables = view.getUint16(4);
  let cmap = -1;
  for (let at = 0; at < tables; at += 1) {
    const record = 12 + at * 16;
    if (String.fromCharCode(...font.subarray(record, record + 4)) === 'cmap') cmap = view.getUint32(record + 8);
  }
  if (cmap < 0) throw new Error('no cmap table');
  const points = new Set();
  const subtables = view.getUint16(cmap + 2);
  for (let at = 0; at < subtables; at += 1) {
    const table = cmap + view.getUint32(cmap + 4 + at * 8 + 4);
    const format = view.getUint16(table);
    if (format === 4) {
      const segments = view.getUint16(table + 6) / 2;
      const ends = table + 14;
      const starts = ends + segments * 2 + 2;
      const deltas = starts + segments * 2;
      const ranges = deltas + segments * 2;
      for (let seg = 0; seg < segments; seg += 1) {
        const end = view.getUint16(ends + seg * 2);
        const start = view.getUint16(starts + seg * 2);
        const delta = view.getInt16(deltas + seg * 2);
        const rangeAt = ranges + seg * 2;
        const range = view.getUint16(rangeAt);
        for (let point = start; point <= end && point !== 0xffff; point += 1) {
          const glyph = range === 0 ? (point + delta) & 0xffff : view.getUint16(rangeAt + range + (point - start) * 2);
          if (glyph !== 0) points.add(point);
        }
      }
    } else if (format === 12) {
      const groups = view.getUint32(table + 12);
      for (let group = 0; group < groups; group += 1) {
        const at16 = table + 16 + group * 12;
        for (let point = view.getUint32(at16); point <= view.getUint32(at16 + 4); point += 1) points.add(point);
      }
    }
  }
  return points;
}

export async function writeIconFonts() {
  const glyphs = JSON.parse(readFileSync(join(root, 'src', 'core', 'platform', 'iconGlyphs.json'), 'utf8'));
  mkdirSync(outputDir, { recursive: true });
  let before = 0;
  let after = 0;
  for (const [type, file] of Object.entries(FONTS)) {
    const full = readFileSync(join(fontDir, file));
    const points = Object.values(glyphs[type] ?? {});
    // A set the app names no glyph of still gets a font: its icons must load something.
    const text = points.length > 0 ? String.fromCodePoint(...points) : ' ';
    const cut = await subsetFont(full, text, { targetFormat: 'truetype' });
    // A name the glyph map shares across styles may have no glyph in this style's font at all.
    const drawn = mappedCodePoints(full);
    const kept = mappedCodePoints(cut);
    const lost = Object.entries(glyphs[type] ?? {}).filter(([, point]) => drawn.has(point) && !kept.has(point));
    if (lost.length > 0) throw new Error(`${file} lacks ${lost.map(([name]) => name).join(', ')}`);
    writeFileSync(join(outputDir, file), cut);
    before += full.length;
    after += cut.length;
  }
  return { before, after };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const { before, after } = await writeIconFonts();
  console.log(`icon fonts: ${(before / 1024).toFixed(0)} kB cut to ${(after / 1024).toFixed(0)} kB in ${outputDir}`);
}
