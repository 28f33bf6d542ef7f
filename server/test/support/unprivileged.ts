import { spawnSync } from 'node:child_process';
import path from 'node:path';

const serverDir = path.resolve(__dirname, '../..');
/** The unprivileged user of Debian and most other systems. */
const NOBODY = 65534;

/** The command words that start a process as a user to whom file rights apply, or why there is none. */
export type Unprivileged = { prefix: string[]; missing?: undefined } | { prefix?: undefined; missing: string };

/**
 * Root reads and writes any file whatever its rights: its tests start such a process as nobody,
 * through setpriv, when setpriv is there and nobody may run the service from where it lies.
 * Other users need nothing. `missing` is worded as a skip's reason.
 */
export function unprivileged(): Unprivileged {
  if (process.getuid?.() !== 0) return { prefix: [] };
  const prefix = ['setpriv', `--reuid=${NOBODY}`, `--regid=${NOBODY}`, '--clear-groups'];
  const probe = spawnSync(prefix[0], [...prefix.slice(1), process.execPath, '--import', 'tsx', '-e', "require('node:fs').accessSync('src/main.ts')"], {
    cwd: serverDir,
    stdio: 'ignore',
  });
  if (probe.error) return { missing: 'file rights, which root passes over: setpriv not found' };
  if (probe.status !== 0) return { missing: 'file rights, which root passes over: nobody may not run the service from its folder' };
  return { prefix };
}
