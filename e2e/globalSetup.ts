/*
 * Starts the stack before the tests, leaving its handle on `globalThis` for the teardown and its
 * addresses in the environment.
 */
import { startStack, type Stack } from './stack';

declare global {
  var e2eStack: Stack | undefined;
}

export default async function globalSetup(): Promise<void> {
  const stack = await startStack();
  globalThis.e2eStack = stack;
  process.env.E2E_WEB_URL = stack.webUrl;
  process.env.E2E_API_URL = stack.apiUrl;
  process.env.E2E_DIST_DIR = stack.distDir;
  process.env.E2E_BUILD_LOG = stack.buildLog;
}
