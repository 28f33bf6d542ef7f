// The Ionicons font cut down to the glyphs the app uses, so that no build carries the whole
// font (some 390 KB for 1,350 glyphs). metro.config.js calls `iconFont` when the bundler
// starts and hands the bundler its result in place of the library's font.
//
// The glyphs kept are the Ionicons names written as whole string literals in the app's
// sources (src/, tests aside): a name kept by chance costs a few hundred bytes. A glyph name
// built at run time from pieces would not be seen, so the code writes each name whole.
// The subset keeps the glyphs' code points, so the library's glyph map addresses it as is;
// the bundler is handed that map cut to the same names too (the whole one is some 36 KB of
// script at start).
//
//   node scripts/icons/iconSubset.js      prints the glyphs kept and the subset's size
const { createHash } = require('node:crypto');
const { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } = require('node:fs');
const { dirname, join } = require('node:path');

const vendor = join(
  dirname(require.resolve('@expo/vector-icons/package.json')),
  'build',
  'vendor',
  'react-native-vector-icons',
);

function* sourceFiles(dir) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) {
      if (entry.name !== '__tests__' && entry.name !== '__mocks__') yield* sourceFiles(path);
    } else if (/\.tsx?$/.test(entry.name)) yield path;
  }
}

/** The library's map from glyph name to code point. */
function glyphMap() {
  return JSON.parse(readFileSync(join(vendor, 'glyphmaps', 'Ionicons.json'), 'utf8'));
}

/** The Ionicons names written as string literals under `srcDir`, sorted. */
function usedGlyphs(srcDir, map = glyphMap()) {
  const used = new Set();
  for (const file of sourceFiles(srcDir)) {
    for (const match of readFileSync(file, 'utf8').matchAll(/['"]([a-z0-9]+(?:-[a-z0-9]+)*)['"]/g)) {
      if (Object.hasOwn(map, match[1])) used.add(match[1]);
    }
  }
  return [...used].sort();
}

/** `font` cut to the given code points, by HarfBuzz's subsetter (its WebAssembly build). */
function subsetFont(font, codePoints) {
  const wasm = readFileSync(require.resolve('harfbuzzjs/dist/harfbuzz-subset.wasm'));
  const hb = new WebAssembly.Instance(new WebAssembly.Module(wasm), {}).exports;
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
  if (subset === 0) throw new Error('HarfBuzz could not cut the icon font');
  const result = hb.hb_face_reference_blob(subset);
  const at = hb.hb_blob_get_data(result, 0);
  const bytes = Buffer.from(heap().slice(at, at + hb.hb_blob_get_length(result)));
  hb.hb_blob_destroy(result);
  hb.hb_face_destroy(subset);
  hb.hb_face_destroy(face);
  hb.free(fontAt);
  return bytes;
}

/** The glyph map cut to the given names. */
function subsetGlyphMap(map, names) {
  return Object.fromEntries(names.map((name) => [name, map[name]]));
}

/**
 * The subset for the project's current sources, in assets/generated/ (not committed), named
 * by what it holds and written when missing, with its glyph map beside it (`mapPath`); an
 * older subset there is removed. Returns the paths, the names kept and the font's size.
 */
function iconFont(projectRoot) {
  const map = glyphMap();
  const names = usedGlyphs(join(projectRoot, 'src'), map);
  const source = readFileSync(join(vendor, 'Fonts', 'Ionicons.ttf'));
  const key = createHash('sha256').update(source).update(names.join(',')).digest('hex').slice(0, 16);
  const dir = join(projectRoot, 'assets', 'generated');
  const path = join(dir, `ionicons-${key}.ttf`);
  const mapPath = join(dir, `ionicons-${key}.json`);
  if (!existsSync(path) || !existsSync(mapPath)) {
    mkdirSync(dir, { recursive: true });
    for (const old of readdirSync(dir)) {
      if (/^ionicons-[0-9a-f]+\.(ttf|json)$/.test(old)) rmSync(join(dir, old));
    }
    writeFileSync(path, subsetFont(source, names.map((name) => map[name])));
    writeFileSync(mapPath, `${JSON.stringify(subsetGlyphMap(map, names))}\n`);
  }
  return { path, mapPath, names, size: readFileSync(path).length };
}

module.exports = { glyphMap, usedGlyphs, subsetFont, subsetGlyphMap, iconFont };

if (require.main === module) {
  const { path, names, size } = iconFont(join(__dirname, '..', '..'));
  console.log(`${names.length} glyphs, ${size} bytes (${path}): ${names.join(', ')}`);
}
