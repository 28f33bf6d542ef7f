// A jest reporter that says, in one line at the end of the run, which tests were skipped and
// why. A block skipped for a reason carries it in its title after " — skipped: " (see
// src/laws/content/__tests__/sourceGate.ts and server/test/support/backends.ts); the reason's
// words before the first colon group the tests, the rest names what is missing.
const SKIP_MARK = ' — skipped: ';

class SkipReporter {
  onRunComplete(_contexts, results) {
    const groups = new Map();
    const unexplained = new Set();
    let count = 0;
    for (const file of results.testResults) {
      for (const test of file.testResults) {
        if (test.status !== 'pending' && test.status !== 'skipped' && test.status !== 'todo') continue;
        count += 1;
        const marked = [...test.ancestorTitles, test.title].find((title) => title.includes(SKIP_MARK));
        if (!marked) {
          unexplained.add(file.testFilePath.replace(`${process.cwd()}/`, ''));
          continue;
        }
        const reason = marked.slice(marked.indexOf(SKIP_MARK) + SKIP_MARK.length);
        const colon = reason.indexOf(': ');
        const [why, what] = colon < 0 ? [reason, ''] : [reason.slice(0, colon), reason.slice(colon + 2)];
        const group = groups.get(why) ?? { tests: 0, what: new Set() };
        group.tests += 1;
        if (what) group.what.add(what);
        groups.set(why, group);
      }
    }
    if (count === 0) return;
    const parts = [...groups].map(([why, { tests, what }]) => `${tests} (${why}${what.size > 0 ? `: ${[...what].sort().join(', ')}` : ''})`);
    if (unexplained.size > 0) parts.push(`${[...unexplained].length} file(s) with tests skipped by hand (${[...unexplained].sort().join(', ')})`);
    process.stderr.write(`Skipped ${count} test(s): ${parts.join('; ')}.\n`);
  }
}

module.exports = SkipReporter;
