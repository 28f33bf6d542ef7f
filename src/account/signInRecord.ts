import { getItem, removeItem, setItem } from '../platform/keyValueStore';
import { deleteSecureItem, getSecureItem, setSecureItem } from '../platform/secureStore';

/** What the phone remembers of the signed-in user, beside the token. */
export type SignInRecord = {
  username?: string;
  email?: string;
};

/** Key of the sign-in token in the protected credential storage. */
export const TOKEN_KEY = 'token';
/** Key of the record's JSON text in the key-value store. */
export const RECORD_KEY = 'userData';

/**
 * Stores the token, then the record. A failure of the first step stores nothing; a failure
 * of the second leaves the token without a record. Either failure goes to the caller.
 */
export async function saveSignIn(token: string, record: SignInRecord): Promise<void> {
  await setSecureItem(TOKEN_KEY, token);
  // Members in a fixed order; JSON.stringify leaves out a member whose value is missing.
  await setItem(RECORD_KEY, JSON.stringify({ username: record.username, email: record.email }));
}

/** The stored token, or null when none (or an empty text) is stored. */
export async function loadSignInToken(): Promise<string | null> {
  const token = await getSecureItem(TOKEN_KEY);
  return token ? token : null;
}

/**
 * The stored record, or null when none (or an empty text) is stored. Fails on a storage
 * failure and on text that is not a JSON object.
 */
export async function loadSignInRecord(): Promise<SignInRecord | null> {
  const text = await getItem(RECORD_KEY);
  if (!text) return null;
  const parsed: unknown = JSON.parse(text);
  if (parsed === null) return null;
  if (typeof parsed !== 'object' || Array.isArray(parsed)) {
    throw new Error('Enregistrement de connexion illisible');
  }
  const { username, email } = parsed as Record<string, unknown>;
  const record: SignInRecord = {};
  if (typeof username === 'string') record.username = username;
  if (typeof email === 'string') record.email = email;
  return record;
}

/**
 * Removes the token, then the record. A failure of the first step leaves both in place; a
 * failure of the second leaves the record without a token. Either failure goes to the caller.
 */
export async function clearSignIn(): Promise<void> {
  await deleteSecureItem(TOKEN_KEY);
  await removeItem(RECORD_KEY);
}
