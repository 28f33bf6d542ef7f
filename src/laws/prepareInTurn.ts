/** How long after a screen shows its text the one-time search work starts. */
export const PREPARE_DELAY_MS = 300;

/**
 * Runs pieces of one-time work one per task, the first after `delay`, so that the screen stays
 * drawn and answers between them (a key typed meanwhile finds its search ready or does the rest
 * itself). Gives the function that stops the pieces not yet run.
 */
export function prepareInTurn(pieces: readonly (() => void)[], delay = PREPARE_DELAY_MS): () => void {
  let next = 0;
  let timer: ReturnType<typeof setTimeout> | null = null;
  const run = () => {
    timer = null;
    if (next >= pieces.length) return;
    pieces[next++]();
    timer = setTimeout(run, 0);
  };
  timer = setTimeout(run, delay);
  return () => {
    if (timer !== null) clearTimeout(timer);
  };
}
