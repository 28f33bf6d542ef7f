/**
 * The app's test preset replaces `fetch` with a stub of the phone's native client. Tests
 * that talk to a real HTTP server put Node's own client back for their duration; Node
 * keeps it under a backup name when the stub is installed.
 */
type Fetch = typeof fetch;

export function installNodeFetch(): () => void {
  const scope = globalThis as unknown as Record<string, unknown>;
  const nodeFetch = (scope.originalFetch ?? scope.originalfetch) as Fetch | undefined;
  if (typeof nodeFetch !== 'function') {
    throw new Error("Node's fetch is not available in this test environment");
  }
  const previous = globalThis.fetch;
  globalThis.fetch = nodeFetch;
  return () => {
    globalThis.fetch = previous;
  };
}
