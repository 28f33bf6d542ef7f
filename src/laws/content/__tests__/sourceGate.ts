import { existsSync } from 'node:fs';
import { relative } from 'node:path';

const inCi = /^(1|true)$/i.test(process.env.CI ?? '');

/**
 * Marks the title of a skipped block with the reason; scripts/jest/skipReporter.js gathers
 * them into one line at the end of the run.
 */
const SKIP_MARK = ' — skipped: ';

type Describe = (name: string, fn: () => void) => void;

/**
 * `describe` when the law source the block reads exists. Otherwise, under CI the block is one
 * failing test naming the missing source; elsewhere it is skipped, its title saying why.
 */
export function describeIfSource(source: string): Describe {
  if (existsSync(source)) return describe;
  const shown = relative(process.cwd(), source) || source;
  if (inCi) {
    return (name) =>
      describe(name, () => {
        it('finds its law source', () => {
          throw new Error(`law source not found: ${shown} (CI needs ../shared/sources beside the project, or SOURCES_DIR)`);
        });
      });
  }
  return (name, fn) => describe.skip(`${name}${SKIP_MARK}law source not found: ${shown}`, fn);
}
