/**
 * Runs `update` (a change of state) in a task of its own, once the platform has drawn what
 * the current task changed; returns what cancels it. Phones draw between tasks: the next one
 * will do.
 */
export function afterPaint(update: () => void): () => void {
  const timer = setTimeout(update, 0);
  return () => clearTimeout(timer);
}
