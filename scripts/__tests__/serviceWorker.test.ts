/*
 * Checks how the service worker's build module lists the document keys and finds the built script
 * chunks of each. The module's exports are called in a separate Node process, and their results
 * come back as JSON on standard output. The chunk test runs on a temporary folder of empty files,
 * since only their names matter.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

const BUILD = pathToFileURL(join(__dirname, '..', 'serviceWorker', 'build.mjs')).href;

/** Runs `call` (an expression on the build module's exports) in Node, as the build does. */
function fromBuild<T>(call: string): T {
  // The result crosses as JSON, so `call` must give a value that survives it, and the module must
  // print nothing else on standard output.
  const script = `import * as build from ${JSON.stringify(BUILD)}; console.log(JSON.stringify(${call}));`;
  return JSON.parse(execFileSync(process.execPath, ['--input-type=module', '-e', script], { encoding: 'utf8' }));
}

const hash = (digit: string) => digit.repeat(32);

describe('the texts the service worker keeps', () => {
  let dist: string;
  beforeAll(() => {
    dist = mkdtempSync(join(tmpdir(), 'sw-texts-'));
    const chunks = join(dist, '_expo', 'static', 'js', 'web');
    mkdirSync(chunks, { recursive: true });
    // One key is a prefix of another, one document has two chunks, and a source map shares a
    // chunk's hash: matching by prefix alone would mix them up.
    for (const name of [
      `constitution-${hash('a')}.js`,
      `constitution-${hash('b')}.js`,
      `constitution1805-${hash('c')}.js`,
      `lawScreens-${hash('d')}.js`,
      `index-${hash('e')}.js`,
      `constitution-${hash('a')}.js.map`,
    ]) {
      writeFileSync(join(chunks, name), '');
    }
  });
  afterAll(() => rmSync(dist, { recursive: true, force: true }));

  it('are every document’s, as the library’s content folder lists them', () => {
    const keys = fromBuild<string[]>('build.documentKeys()');
    expect(keys.length).toBeGreaterThanOrEqual(12);
    expect(keys).toEqual(expect.arrayContaining(['constitution', 'constitution1805', 'codePenal', 'codeFiscal']));
  });

  it('group each document’s chunks, and no other file, under it', () => {
    const web = '/_expo/static/js/web';
    // Groups follow the order of the keys, and a key without a chunk keeps an empty group.
    expect(fromBuild(`build.textFiles(${JSON.stringify(dist)}, ['constitution', 'constitution1805', 'codePenal'])`)).toEqual([
      [`${web}/constitution-${hash('a')}.js`, `${web}/constitution-${hash('b')}.js`],
      [`${web}/constitution1805-${hash('c')}.js`],
      [],
    ]);
  });
});
