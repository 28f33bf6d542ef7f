/**
 * The icon font cut to the glyphs the sources name: which names are found, and that the
 * subset maps exactly their code points.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/**
 * The type argument only asserts the module's shape. Nothing compares it with the module itself,
 * so a signature changed there must be changed here too.
 */
const { glyphMap, usedGlyphs, subsetFont } = jest.requireActual<{
  glyphMap: () => Record<string, number>;
  usedGlyphs: (srcDir: string) => string[];
  subsetFont: (font: Buffer, codePoints: number[]) => Buffer;
}>('../icons/iconSubset');

/** The code points a TrueType font maps to a glyph, from its cmap (formats 4 and 12). */
function mappedCodePoints(font: Buffer): Set<number> {
  // A TrueType header holds its table count at byte 4, and 16-byte records follow from byte 12:
  // tag, checksum, offset, length. The offset is therefore read at 8 bytes into the record.
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tables; i += 1) {
    const record = 12 + i * 16;
    if (font.toString('latin1', record, record + 4) === 'cmap') cmap = font.readUInt32BE(record + 8);
  }
  if (cmap < 0) throw new Error('no cmap table');
  const mapped = new Set<number>();
  // Each 8-byte subtable record ends with an offset counted from the start of cmap, not of the
  // file. Several subtables may map the same code point; the set merges them.
  for (let i = 0; i < font.readUInt16BE(cmap + 2); i += 1) {
    const at = cmap + font.readUInt32BE(cmap + 4 + i * 8 + 4);
    const format = font.readUInt16BE(at);
    if (format === 4) {
      // The format stores the segment count doubled.
      const segments = font.readUInt16BE(at + 6) / 2;
      const ends = at + 14;
      // The extra 2 skips the padding word between the end codes and the start codes.
      const starts = ends + segments * 2 + 2;
      const deltas = starts + segments * 2;
      const ranges = deltas + segments * 2;
      for (let s = 0; s < segments; s += 1) {
        const end = font.readUInt16BE(ends + s * 2);
        const start = font.readUInt16BE(starts + s * 2);
        const delta = font.readInt16BE(deltas + s * 2);
        const range = font.readUInt16BE(ranges + s * 2);
        for (let c = start; c <= end && c !== 0xffff; c += 1) {
          // With a zero range the glyph is the code point plus the delta, modulo 65536: 0x41 with
          // delta -29 gives glyph 36. Otherwise the range is a byte distance counted from its own
          // position in the table.
          const glyph = range === 0 ? (c + delta) & 0xffff : font.readUInt16BE(ranges + s * 2 + range + (c - start) * 2);
          // Glyph 0 is the missing glyph, so a code point that leads to it counts as unmapped.
          if (glyph !== 0) mapped.add(c);
        }
      }
    } else if (format === 12) {
      for (let g = 0; g < font.readUInt32BE(at + 12); g += 1) {
        const group = at + 16 + g * 12;
        for (let c = font.readUInt32BE(group); c <= font.readUInt32BE(group + 4); c += 1) mapped.add(c);
      }
    }
  }
  return mapped;
}

const libraryFont = readFileSync(
  require.resolve('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
);

describe('the glyphs kept', () => {
  let src: string;
  beforeAll(() => {
    src = mkdtempSync(join(tmpdir(), 'icons-'));
    mkdirSync(join(src, 'screens', '__tests__'), { recursive: true });
    writeFileSync(join(src, 'Bar.tsx'), `<Ionicons name="search" size={20} />\nconst label = 'bonjour';`);
    // Both branches of a conditional must be found, in either quote style.
    writeFileSync(join(src, 'screens', 'Menu.tsx'), `glyph={signedIn ? 'log-out-outline' : "log-in-outline"}`);
    writeFileSync(join(src, 'screens', '__tests__', 'Menu.test.tsx'), `expect(icon).toBe('star');`);
    writeFileSync(join(src, 'screens', 'notes.md'), `'trash-outline'`);
  });
  afterAll(() => rmSync(src, { recursive: true, force: true }));

  it('are the glyph names written in the sources, tests and other files aside', () => {
    expect(usedGlyphs(src)).toEqual(['log-in-outline', 'log-out-outline', 'search']);
  });
});

describe('the subset', () => {
  it('maps exactly the code points asked for, in a small part of the font', () => {
    const map = glyphMap();
    const codePoints = ['search', 'eye-off', 'home-outline', 'information-circle-outline'].map((name) => map[name]);
    const subset = subsetFont(libraryFont, codePoints);
    // The default sort compares numbers as text, which is harmless here because both sides are
    // sorted the same way.
    expect([...mappedCodePoints(subset)].sort()).toEqual([...codePoints].sort());
    expect(mappedCodePoints(libraryFont).size).toBeGreaterThan(1000);
    expect(subset.length).toBeLessThan(libraryFont.length / 50);
  });
});
