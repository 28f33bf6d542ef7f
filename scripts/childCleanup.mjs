// The processes `npm start` starts never outlive it: on its own exit (normal, error, uncaught
// exception) they are sent SIGTERM; on Ctrl-C or SIGTERM, or when the process that started it
// goes (npm stopped by SIGTERM), they are stopped and waited for; and
// if it is killed outright, each child started with an IPC channel sees the channel close and
// stops by itself (the service does).

const children = new Set();
let stopping = false;

/** How long a child gets to stop before it is killed. */
const STOP_GRACE_MS = 10_000;

/** How often it looks whether the process that started it is still there. */
const PARENT_CHECK_MS = 500;

function alive(child) {
  return child.exitCode === null && child.signalCode === null;
}

process.on('exit', () => {
  for (const child of children) if (alive(child)) child.kill('SIGTERM');
});

const onSignals = [];

async function stop(signal) {
  if (stopping) return;
  stopping = true;
  for (const callback of onSignals) callback(signal);
  const waits = [...children].filter(alive).map(
    (child) =>
      new Promise((resolve) => {
        child.once('exit', resolve);
        child.kill(signal);
        setTimeout(() => alive(child) && child.kill('SIGKILL'), STOP_GRACE_MS).unref();
      }),
  );
  await Promise.all(waits);
  process.exit(0);
}

/**
 * Ties `child` to this process. `onSignal` runs first on Ctrl-C or SIGTERM (to close what this
 * process serves itself); the process then ends once every tied child has.
 */
export function tieChild(child, onSignal = () => undefined) {
  children.add(child);
  child.once('exit', () => children.delete(child));
  onSignals.push(onSignal);
  if (onSignals.length === 1) {
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
    // npm's shell may die of a SIGTERM without passing it on, leaving this process to the
    // system: a new parent means whoever started it has gone, so it stops as on SIGTERM.
    const startedBy = process.ppid;
    setInterval(() => process.ppid !== startedBy && void stop('SIGTERM'), PARENT_CHECK_MS).unref();
  }
}

/** Whether a stop asked by Ctrl-C or SIGTERM is under way (a child's exit is then expected). */
export function isStopping() {
  return stopping;
}
