#!/usr/bin/env node
// Cuts the Ionicons font down to the glyphs the app uses, so that the web build does not
// send the whole font (some 390 KB). The glyphs kept are the Ionicons names that appear as
// string literals in the app's sources (src/, tests aside): an unused name kept by chance
// costs a few hundred bytes, a used one left out would draw nothing.
//
// The subset keeps the glyphs' code points, so the library's own glyph map still addresses
// them; metro.config.js hands the bundler this font in place of the library's.
//
//   node scripts/icons/subset-icons.mjs           writes assets/fonts/ionicons-subset.ttf and .json
//   node scripts/icons/subset-icons.mjs --check   exits 1 when they are not what the sources need
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const require = createRequire(import.meta.url);
const iconsDir = dirname(require.resolve('@expo/vector-icons/package.json'));
const vendor = join(iconsDir, 'build', 'vendor', 'react-native-vector-icons');
const FONT = join(root, 'assets', 'fonts', 'ionicons-subset.ttf');
const LIST = join(root, 'assets', 'fonts', 'ionicons-subset.json');

function* sourceFiles(dir) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) {
      if (entry.name !== '__tests__' && entry.name !== '__mocks__') yield* sourceFiles(path);
    } else if (/\.tsx?$/.test(entry.name)) yield path;
  }
}

/** The Ionicons names written as string literals in the app's sources, sorted. */
function usedGlyphs(glyphMap) {
  const used = new Set();
  for (const file of sourceFiles(join(root, 'src'))) {
    for (const match of readFileSync(file, 'utf8').matchAll(/['"]([a-z0-9]+(?:-[a-z0-9]+)*)['"]/g)) {
      if (Object.hasOwn(glyphMap, match[1])) used.add(match[1]);
    }
  }
  return [...used].sort();
}

/** The font cut to the given code points, with HarfBuzz's subsetter. */
async function subsetFont(font, codePoints) {
  const wasm = readFileSync(require.resolve('harfbuzzjs/dist/harfbuzz-subset.wasm'));
  const { instance } = await WebAssembly.instantiate(wasm);
  const hb = instance.exports;
  const heap = () => new Uint8Array(hb.memory.buffer);
  const fontAt = hb.malloc(font.length);
  heap().set(font, fontAt);
  const blob = hb.hb_blob_create(fontAt, font.length, 2 /* writable */, 0, 0);
  const face = hb.hb_face_create(blob, 0);
  hb.hb_blob_destroy(blob);
  const input = hb.hb_subset_input_create_or_fail();
  const unicodes = hb.hb_subset_input_unicode_set(input);
  for (const codePoint of codePoints) hb.hb_set_add(unicodes, codePoint);
  const subset = hb.hb_subset_or_fail(face, input);
  hb.hb_subset_input_destroy(input);
  if (subset === 0) throw new Error('HarfBuzz could not cut the font');
  const result = hb.hb_face_reference_blob(subset);
  const at = hb.hb_blob_get_data(result, 0);
  const length = hb.hb_blob_get_length(result);
  const bytes = Buffer.from(heap().slice(at, at + length));
  hb.hb_blob_destroy(result);
  hb.hb_face_destroy(subset);
  hb.hb_face_destroy(face);
  hb.free(fontAt);
  return bytes;
}

async function buildSubset() {
  const glyphMap = JSON.parse(readFileSync(join(vendor, 'glyphmaps', 'Ionicons.json'), 'utf8'));
  const names = usedGlyphs(glyphMap);
  const font = await subsetFont(readFileSync(join(vendor, 'Fonts', 'Ionicons.ttf')), names.map((name) => glyphMap[name]));
  const list = `${JSON.stringify(Object.fromEntries(names.map((name) => [name, glyphMap[name]])), null, 2)}\n`;
  return { names, font, list };
}

const { names, font, list } = await buildSubset();
if (process.argv.includes('--check')) {
  const same = (path, data) => {
    try {
      return readFileSync(path).equals(Buffer.from(data));
    } catch {
      return false;
    }
  };
  if (!same(FONT, font) || !same(LIST, list)) {
    console.error('The icon font does not hold the glyphs the sources use: run `npm run icons`.');
    process.exit(1);
  }
} else {
  writeFileSync(FONT, font);
  writeFileSync(LIST, list);
  console.log(`${names.length} glyphs, ${font.length} bytes: ${names.join(', ')}`);
}
