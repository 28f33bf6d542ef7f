/*
 * Checks how a sign-in is split over two stores: the token goes to the secure store, replaced here
 * by a mock, and the user record goes to AsyncStorage as JSON under `userData`. Saving and
 * clearing both handle the token first and the record second. The failure tests pin that order by
 * breaking one step and looking at what each store still holds. Both stores are emptied before
 * each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { clearSignIn, loadSignInRecord, loadSignInToken, saveSignIn } from '../signInRecord';

// Jest hoists this call above the imports, so the module under test receives the mock too.
jest.mock('../../platform/secureStore');

/**
 * `requireMock` returns the same instance that the module under test uses, so the map and the
 * failure switches here act directly on its storage.
 */
const { mockSecrets: secrets, mockSecureFailures: secureFailures, resetMockSecureStore } =
  jest.requireMock<typeof import('../../platform/__mocks__/secureStore')>('../../platform/secureStore');

beforeEach(async () => {
  resetMockSecureStore();
  await AsyncStorage.clear();
  jest.restoreAllMocks();
});

describe('sign-in record', () => {
  it('stores the token and the record as compact JSON, in member order', async () => {
    // The e-mail is passed first yet stored second: the member order comes from the saving code,
    // not from the caller's object.
    await saveSignIn('tok-1', { email: 'Ana@Example.org', username: 'Ana@Example.org' });
    expect(secrets.get('token')).toBe('tok-1');
    expect(await AsyncStorage.getItem('userData')).toBe(
      '{"username":"Ana@Example.org","email":"Ana@Example.org"}',
    );
    expect(await loadSignInToken()).toBe('tok-1');
    expect(await loadSignInRecord()).toEqual({ username: 'Ana@Example.org', email: 'Ana@Example.org' });
  });

  it('leaves a missing member out of the stored text', async () => {
    await saveSignIn('t', { username: 'x' });
    expect(await AsyncStorage.getItem('userData')).toBe('{"username":"x"}');
  });

  it.each([
    ['nothing stored', null, null],
    ['an empty text', '', null],
    ['JSON null', 'null', null],
    ['a record without e-mail', '{"username":"u"}', { username: 'u' }],
  ])('reads %s', async (_name, stored, expected) => {
    // Null stands for an absent key, so nothing is written; the empty text is a separate case that
    // is really stored.
    if (stored !== null) await AsyncStorage.setItem('userData', stored);
    expect(await loadSignInRecord()).toEqual(expected);
  });

  // Valid JSON is not enough: a number or a list is rejected as well, whereas JSON null above
  // counts as no record.
  it.each([['not JSON', '{oops'], ['a JSON number', '42'], ['a JSON list', '[]']])(
    'fails on %s',
    async (_name, stored) => {
      await AsyncStorage.setItem('userData', stored);
      await expect(loadSignInRecord()).rejects.toThrow();
    },
  );

  it('treats an empty stored token as none', async () => {
    secrets.set('token', '');
    expect(await loadSignInToken()).toBeNull();
  });

  it('stores nothing when the token cannot be stored', async () => {
    secureFailures.set = true;
    await expect(saveSignIn('t', { email: 'a@b.c', username: 'a@b.c' })).rejects.toThrow();
    expect(await AsyncStorage.getItem('userData')).toBeNull();
  });

  it('leaves the token without a record when the record cannot be stored', async () => {
    // Only the next write fails, which is the record's, since the token does not go through
    // AsyncStorage.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('plein'));
    await expect(saveSignIn('t', { email: 'a@b.c', username: 'a@b.c' })).rejects.toThrow('plein');
    expect(secrets.get('token')).toBe('t');
    expect(await loadSignInRecord()).toBeNull();
  });

  it('clears both, and keeps both when the token cannot be removed', async () => {
    await saveSignIn('t', { email: 'a@b.c', username: 'a@b.c' });
    secureFailures.delete = true;
    await expect(clearSignIn()).rejects.toThrow();
    expect(secrets.get('token')).toBe('t');
    expect(await AsyncStorage.getItem('userData')).not.toBeNull();

    // With the switch off, the same call succeeds, so a failed clearing can simply be repeated.
    secureFailures.delete = false;
    await clearSignIn();
    expect(await loadSignInToken()).toBeNull();
    expect(await loadSignInRecord()).toBeNull();
  });

  // The opposite half-way state: the token is already gone when removing the record fails, so the
  // user is signed out but the record remains readable.
  it('keeps the record without a token when the record cannot be removed', async () => {
    await saveSignIn('t', { email: 'a@b.c', username: 'a@b.c' });
    jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(new Error('verrouillé'));
    await expect(clearSignIn()).rejects.toThrow('verrouillé');
    expect(await loadSignInToken()).toBeNull();
    expect(await loadSignInRecord()).toEqual({ username: 'a@b.c', email: 'a@b.c' });
  });
});
