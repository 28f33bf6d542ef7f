/**
 * The icon font shipped with the app is the subset of the glyphs its sources name: a glyph
 * added to a screen without regenerating the font would draw nothing.
 */
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const root = join(__dirname, '..', '..');

it('holds exactly the glyphs the sources use', () => {
  const check = spawnSync(process.execPath, [join(root, 'scripts', 'icons', 'subset-icons.mjs'), '--check'], {
    encoding: 'utf8',
  });
  expect(check.stderr).toBe('');
  expect(check.status).toBe(0);
  const kept = JSON.parse(readFileSync(join(root, 'assets', 'fonts', 'ionicons-subset.json'), 'utf8'));
  for (const name of ['search', 'arrow-back', 'eye', 'eye-off', 'log-in-outline', 'log-out-outline', 'menu']) {
    expect(kept).toHaveProperty([name]);
  }
});
