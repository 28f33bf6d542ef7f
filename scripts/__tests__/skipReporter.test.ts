// eslint-disable-next-line @typescript-eslint/no-require-imports
const SkipReporter = require('../jest/skipReporter');

type Test = { status: string; title: string; ancestorTitles: string[] };
const file = (testFilePath: string, testResults: Test[]) => ({ testFilePath, testResults });
/**
 * The last title is the test's own and those before it are its enclosing blocks: `test('passed',
 * 'a', 'runs')` gives title "runs" under ["a"].
 */
const test = (status: string, ...titles: string[]): Test => ({ status, title: titles[titles.length - 1], ancestorTitles: titles.slice(0, -1) });

/**
 * Runs the reporter with standard error captured and returns all it wrote, joined, so an empty
 * text means it wrote nothing.
 */
function lineFor(testResults: ReturnType<typeof file>[]): string {
  const written: string[] = [];
  const spy = jest.spyOn(process.stderr, 'write').mockImplementation((chunk: string | Uint8Array) => {
    written.push(String(chunk));
    return true;
  });
  try {
    new SkipReporter().onRunComplete(new Set(), { testResults });
  } finally {
    // Restored even when the reporter throws, or later tests would run with standard error
    // silenced.
    spy.mockRestore();
  }
  return written.join('');
}

describe('the skip line', () => {
  it('gathers the skipped tests by reason, naming what is missing, in one line', () => {
    // Four tests are pending: two share one reason, one carries its reason in an inner block's
    // title, and one gives no reason after a "skipped:" mark, so it is reported by its file,
    // relative to the working folder.
    const line = lineFor([
      file(`${process.cwd()}/a.test.ts`, [
        test('passed', 'a', 'runs'),
        test('pending', 'reading the code — skipped: law source not found: ../shared/sources/code-penal/body.txt', 'one'),
        test('pending', 'reading the code — skipped: law source not found: ../shared/sources/code-penal/body.txt', 'two'),
      ]),
      file(`${process.cwd()}/b.test.ts`, [
        test('pending', 'sign-in [postgres]', ' — skipped: PostgreSQL runs: TEST_DATABASE_URL not set', 'works'),
        test('pending', 'c', 'skipped by hand'),
      ]),
    ]);
    expect(line).toBe(
      'Skipped 4 test(s): 2 (law source not found: ../shared/sources/code-penal/body.txt); ' +
        '1 (PostgreSQL runs: TEST_DATABASE_URL not set); 1 file(s) with tests skipped by hand (b.test.ts).\n',
    );
  });

  it('is not written when nothing was skipped', () => {
    expect(lineFor([file('a.test.ts', [test('passed', 'a', 'runs')])])).toBe('');
  });
});
