// In-memory credential storage for tests, with switches that make each operation fail.
export const mockSecrets = new Map<string, string>();
/**
 * Each operation reads its switch when called, so a change affects the next call and lasts until
 * it is reset.
 */
export const mockSecureFailures = { get: false, set: false, delete: false };

export function resetMockSecureStore(): void {
  mockSecrets.clear();
  mockSecureFailures.get = false;
  mockSecureFailures.set = false;
  mockSecureFailures.delete = false;
}

/**
 * Being async, it reports failure as a rejected promise, not a synchronous throw; an absent key
 * gives null.
 */
export async function getSecureItem(key: string): Promise<string | null> {
  if (mockSecureFailures.get) throw new Error('coffre indisponible');
  return mockSecrets.get(key) ?? null;
}

export async function setSecureItem(key: string, value: string): Promise<void> {
  // Checked before writing, so a failed set keeps the previous value.
  if (mockSecureFailures.set) throw new Error('coffre indisponible');
  mockSecrets.set(key, value);
}

export async function deleteSecureItem(key: string): Promise<void> {
  if (mockSecureFailures.delete) throw new Error('coffre indisponible');
  mockSecrets.delete(key);
}
