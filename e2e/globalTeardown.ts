/*
 * Stops the stack left on `globalThis`, or does nothing without one.
 */
import type { Stack } from './stack';

export default async function globalTeardown(): Promise<void> {
  const stack = (globalThis as { e2eStack?: Stack }).e2eStack;
  await stack?.stop();
}
