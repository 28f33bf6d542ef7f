/**
 * Web form of the credential storage. Browsers offer no protected store to a page, so the
 * secret is kept in the page's localStorage under its own key prefix. This is weaker than
 * the phone's Keychain/Keystore: any script running on the app's origin can read it.
 */
const PREFIX = 'secure-store:';

function storage(): Storage {
  if (typeof globalThis.localStorage === 'undefined') {
    throw new Error('Stockage du navigateur indisponible');
  }
  return globalThis.localStorage;
}

export async function getSecureItem(key: string): Promise<string | null> {
  return storage().getItem(PREFIX + key);
}

export async function setSecureItem(key: string, value: string): Promise<void> {
  storage().setItem(PREFIX + key, value);
}

export async function deleteSecureItem(key: string): Promise<void> {
  storage().removeItem(PREFIX + key);
}
