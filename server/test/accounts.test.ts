/*
 * Runs registration, sign-in and account deletion over HTTP against a service started once for
 * each backend. The tests in one run share that service, its database and the three variables at
 * the top, so a test that creates an account uses an address of its own. Two hooks steer the
 * service from outside: a clock the tests set by hand, and a tap on the store that deletes an
 * account between two steps of a request. Most tests look at the answers alone; one opens a second
 * store on the same database to see what was written.
 */
import { hashToken } from '../src/auth/tokens';
import type { UserRecord } from '../src/db/store';
import { messages } from '../src/messages';
import { describeEachBackend, openTestStore, send, startService, type RunningService, type StoreTap } from './support/backends';

/**
 * Six UTF-16 units, exactly MIN_PASSWORD_LENGTH, so each registration that succeeds with it also
 * shows that the lower bound is inclusive.
 */
const PASSWORD = 'sixchr';

describeEachBackend('accounts', (kind) => {
  let svc: RunningService;
  // The service reads this through `now`, so its time stands still until a test moves it. Direct
  // store lookups pass the same value, or tokens would be judged by another time.
  let clock = Date.now();
  // A deletion of the account to land right after the named store step, once.
  let deleteAfter: 'findUserByKey' | 'findUserByToken' | undefined;
  // Acts on the step named in `deleteAfter`, and then only if that step found a user; a miss
  // leaves the order armed. The name is cleared before the deletion is awaited, so a later
  // matching step deletes nothing. Because the deletion is awaited here, the account is gone once
  // the tap resolves.
  const tap: StoreTap = async (method, result, store) => {
    if (method !== deleteAfter || !result) return;
    deleteAfter = undefined;
    await store.deleteUser((result as UserRecord).id);
  };
  beforeAll(async () => {
    // Tests below rest on these two numbers: 3600 s gives the 3599_000 and 3600_000 ms steps of
    // the expiry test, and 3 gives the count of tokens that survive five sign-ins.
    svc = await startService(kind, { now: () => new Date(clock), tap, config: { tokenTtlSeconds: 3600, maxTokensPerAccount: 3 } });
  });
  afterAll(() => svc.close());

  const post = (route: string, body: unknown) => send(svc.url, 'POST', route, body);
  // Without a token the Authorization header is left out altogether, not sent empty.
  const remove = (body: unknown, token?: string) =>
    send(svc.url, 'DELETE', '/deleteAccount', body, token ? { authorization: `Bearer ${token}` } : {});
  // Needs an address not yet registered, as it expects a 201. The token it returns counts towards
  // the account's limit of three.
  async function signUpAndIn(email: string): Promise<string> {
    expect((await post('/register', { email, password: PASSWORD })).status).toBe(201);
    const login = await post('/login', { email, password: PASSWORD });
    expect(login.status).toBe(200);
    return login.body.token as string;
  }

  it('registers, signs in and deletes an account, and the token goes with it', async () => {
    const reg = await post('/register', { email: 'ana@example.org', password: PASSWORD });
    expect(reg).toMatchObject({ status: 201, body: { message: expect.any(String) } });

    const login = await post('/login', { email: 'ana@example.org', password: PASSWORD });
    expect(login.status).toBe(200);
    // Exact equality, so a further field in the answer, such as an id or a hash, would fail. 43
    // URL-safe characters are what 32 random bytes take in unpadded base64: 256 bits at 6 a
    // character, rounded up.
    expect(login.body).toEqual({ token: expect.stringMatching(/^[A-Za-z0-9_-]{43,}$/), user: { email: 'ana@example.org' } });
    // The answer carries a live token, which no cache may keep.
    expect(login.headers.get('cache-control')).toBe('no-store');

    const del = await remove({ email: 'ana@example.org' }, login.body.token);
    expect(del).toEqual(expect.objectContaining({ status: 200, body: { message: messages.accountDeleted } }));

    // Both ways back in must be shut: the password no longer signs in, and the token issued before
    // the deletion is refused as well.
    expect((await post('/login', { email: 'ana@example.org', password: PASSWORD })).status).toBe(401);
    expect((await remove({ email: 'ana@example.org' }, login.body.token)).status).toBe(401);
    // The address is free again.
    expect((await post('/register', { email: 'ana@example.org', password: PASSWORD })).status).toBe(201);
  });

  it('compares addresses in lower case and keeps the address as registered', async () => {
    expect((await post('/register', { email: 'Marie.Dupont@Example.org', password: PASSWORD })).status).toBe(201);
    // The second password is valid in itself, so the 400 can only come from the address, which has
    // the same key in lower case.
    const again = await post('/register', { email: 'marie.dupont@example.org', password: 'autre-mot' });
    expect(again).toMatchObject({ status: 400, body: { message: "L'utilisateur existe déjà" } });
    const login = await post('/login', { email: 'MARIE.DUPONT@EXAMPLE.ORG', password: PASSWORD });
    expect(login.status).toBe(200);
    // The spelling comes from the stored account, not from the capitals typed at sign-in.
    expect(login.body.user).toEqual({ email: 'Marie.Dupont@Example.org' });
  });

  it('stores an argon2id hash, never the password, and only the hash of a token', async () => {
    const token = await signUpAndIn('hash@example.org');
    // A second connection to the service's own database, closed in `finally` so that a failed
    // expectation does not leave it open.
    const store = openTestStore(svc.db.settings);
    try {
      const user = await store.findUserByKey('hash@example.org');
      // Pins the cost settings written into the hash: 19456 KiB of memory, two passes, one lane.
      // Changing the service's settings means changing this pattern too.
      expect(user?.passwordHash).toMatch(/^\$argon2id\$v=19\$m=19456,t=2,p=1\$/);
      expect(user?.passwordHash).not.toContain(PASSWORD);
      expect(await store.findUserByToken(hashToken(token), new Date(clock))).toMatchObject({ email: 'hash@example.org' });
      // The raw token finds nothing where its hash found the account, so what is stored is the
      // hash.
      expect(await store.findUserByToken(token, new Date(clock))).toBeNull();
    } finally {
      await store.close();
    }
  });

  // Each row breaks one rule and keeps the other field valid, so the expected message points to
  // that rule. The long address has 243 + 12 = 255 characters, one over MAX_EMAIL_LENGTH. The
  // inner list writes its characters as escapes because they would be invisible or misleading in
  // the source.
  it.each([
    ['no e-mail', { password: PASSWORD }, messages.emailRequired],
    ['an e-mail that is not a text', { email: 42, password: PASSWORD }, messages.fieldNotText('email')],
    ['no at sign', { email: 'ana.example.org', password: PASSWORD }, messages.emailInvalid],
    ['two at signs', { email: 'ana@b@example.org', password: PASSWORD }, messages.emailInvalid],
    ['nothing before the at sign', { email: '@example.org', password: PASSWORD }, messages.emailInvalid],
    ['no dot in the domain', { email: 'ana@example', password: PASSWORD }, messages.emailInvalid],
    ['a dot ending the domain', { email: 'ana@example.', password: PASSWORD }, messages.emailInvalid],
    ['a space around the address', { email: ' ana@example.org', password: PASSWORD }, messages.emailInvalid],
    ['an address of 255 characters', { email: `${'a'.repeat(243)}@example.org`, password: PASSWORD }, messages.emailInvalid],
    ...[
      ['a zero-width space', 'fuzz\u200b@example.org'],
      ['a right-to-left override', 'a\u202e@example.org'],
      ['a byte-order mark', '\ufeffana@example.org'],
      ['a soft hyphen in the domain', 'ana@exam\u00adple.org'],
      ['the noncharacter U+FFFE', 'ana\ufffe@example.org'],
      ['a private-use character', 'ana\ue000@example.org'],
      ['an unassigned code point', 'ana\u{e0080}@example.org'],
      ['a control character', 'ana\u0007@example.org'],
    ].map(([what, email]): [string, object, string] => [what, { email, password: PASSWORD }, messages.emailInvalid]),
    ['no password', { email: 'ana2@example.org' }, messages.passwordRequired],
    ['a 5-character password', { email: 'ana2@example.org', password: '12345' }, messages.passwordTooShort],
    ['a password over 1024 characters', { email: 'ana2@example.org', password: 'x'.repeat(1025) }, messages.passwordTooLong],
  ])('refuses a registration with %s', async (_case, body, message) => {
    expect(await post('/register', body)).toMatchObject({ status: 400, body: { message } });
  });

  it('refuses a wrong password and an unknown address with one and the same message', async () => {
    await post('/register', { email: 'paul@example.org', password: PASSWORD });
    const wrong = await post('/login', { email: 'paul@example.org', password: 'pas-le-bon' });
    // Were the two answers different, anyone could learn which addresses have an account.
    const unknown = await post('/login', { email: 'personne@example.org', password: PASSWORD });
    expect(wrong).toMatchObject({ status: 401, body: { message: messages.badCredentials } });
    expect(unknown).toMatchObject({ status: 401, body: { message: messages.badCredentials } });
  });

  it.each([
    ['no Authorization header', undefined],
    ['a scheme other than Bearer', 'Basic dXNlcjpwYXNz'],
    ['an empty bearer', 'Bearer '],
    ['a token nobody was given', `Bearer ${'A'.repeat(43)}`],
  ])('refuses a deletion with %s (401)', async (_case, header) => {
    // Creates the account for the first row; for the later ones the address is taken and the
    // answer is a 400, which is why it is not checked. The account has to exist so that the
    // refusal is due to the header alone.
    await post('/register', { email: 'guarded@example.org', password: PASSWORD });
    const res = await send(svc.url, 'DELETE', '/deleteAccount', { email: 'guarded@example.org' }, header ? { authorization: header } : {});
    expect(res.status).toBe(401);
    expect(res.body.message).toEqual(expect.any(String));
  });

  it('lets a token delete only its own account, and tells nothing of other addresses (403 alike)', async () => {
    const token = await signUpAndIn('first@example.org');
    await post('/register', { email: 'second@example.org', password: PASSWORD });

    const taken = await remove({ email: 'second@example.org' }, token);
    const free = await remove({ email: 'nobody@example.org' }, token);
    for (const res of [taken, free]) expect(res).toMatchObject({ status: 403, body: { message: messages.notYourAccount } });
    // Equal lengths as well as equal messages: even the size of the answer must not tell a
    // registered address from a free one.
    expect(free.headers.get('content-length')).toBe(taken.headers.get('content-length'));
    expect((await post('/login', { email: 'second@example.org', password: PASSWORD })).status).toBe(200);
    expect(await remove({}, token)).toMatchObject({ status: 400, body: { message: messages.emailRequired } });
    // The address is matched in lower case, as at sign-in.
    expect((await remove({ email: 'FIRST@example.org' }, token)).status).toBe(200);
  });

  it('answers 404 when the owner’s own account vanished after its token was checked', async () => {
    const token = await signUpAndIn('vanishing@example.org');
    // Armed after the sign-in, so that it strikes in the deletion request: the token lookup finds
    // the owner, the tap removes the account, and the route's own deletion then finds nothing
    // left.
    deleteAfter = 'findUserByToken';
    expect(await remove({ email: 'vanishing@example.org' }, token)).toMatchObject({ status: 404, body: { message: messages.accountNotFound } });
  });

  it('refuses a sign-in (401) when the account is deleted while its password is checked', async () => {
    await post('/register', { email: 'racing@example.org', password: PASSWORD });
    // The lookup hands the service a record with the right hash, so the password matches although
    // the account is already gone. No token may be issued for it.
    deleteAfter = 'findUserByKey';
    expect(await post('/login', { email: 'racing@example.org', password: PASSWORD })).toMatchObject({
      status: 401,
      body: { message: messages.badCredentials },
    });
    // A 201 shows that the tap really deleted the account and that the failed sign-in left nothing
    // holding the address.
    expect((await post('/register', { email: 'racing@example.org', password: PASSWORD })).status).toBe(201);
  });

  it('keeps the 3 newest tokens of an account, revoking the oldest first', async () => {
    // One token here and four from the loop make five; with a limit of three the first two are
    // revoked. The service's clock does not move meanwhile, so equal times must not upset the
    // order of issue.
    const tokens = [await signUpAndIn('many@example.org')];
    for (let i = 0; i < 4; i += 1) tokens.push((await post('/login', { email: 'many@example.org', password: PASSWORD })).body.token as string);
    // 403 (another's address) proves a token live without deleting anything; 401 that it is revoked.
    const statuses = [];
    for (const token of tokens) statuses.push((await remove({ email: 'someone-else@example.org' }, token)).status);
    expect(statuses).toEqual([401, 401, 403, 403, 403]);
  });

  it('takes look-alike spellings of one address (composed or not) for one account', async () => {
    // An "e" followed by a combining accent, against the single character U+00E9. `emailKey`
    // lowers the case and then composes, so both spellings, and the capitals sent below, end as
    // one key.
    const decomposed = 'jose\u0301@example.org';
    const composed = 'jos\u00e9@example.org';
    expect((await post('/register', { email: decomposed, password: PASSWORD })).status).toBe(201);
    expect(await post('/register', { email: composed.toUpperCase(), password: PASSWORD })).toMatchObject({
      status: 400,
      body: { message: "L'utilisateur existe déjà" },
    });
    const login = await post('/login', { email: composed, password: PASSWORD });
    expect(login).toMatchObject({ status: 200, body: { user: { email: decomposed } } });
    expect((await remove({ email: composed }, login.body.token)).status).toBe(200);
  });

  it('counts a password’s length in UTF-16 units, as the app does', async () => {
    // Two emoji are 4 units, under the minimum of 6, and three are exactly 6. Counting characters
    // would refuse the three, and counting UTF-8 bytes would accept the two (8 bytes).
    expect(await post('/register', { email: 'emoji2@example.org', password: '😀😀' })).toMatchObject({
      status: 400,
      body: { message: messages.passwordTooShort },
    });
    expect((await post('/register', { email: 'emoji3@example.org', password: '😀😀😀' })).status).toBe(201);
    expect((await post('/login', { email: 'emoji3@example.org', password: '😀😀😀' })).status).toBe(200);
  });

  // Some of these addresses break the e-mail pattern too. The storable-text check comes first and
  // aborts, so its message is the one returned.
  it.each([
    ['/register', 'password', { email: 'lone@example.org', password: 'abc\ud800def' }],
    ['/register', 'email', { email: 'lone\udbff@example.org', password: PASSWORD }],
    ['/register', 'email', { email: 'nul\u0000@example.org', password: PASSWORD }],
    ['/login', 'email', { email: 'nul\u0000@example.org', password: PASSWORD }],
    ['/login', 'password', { email: 'lone@example.org', password: 'abc\udc00def' }],
    ['/feedback', 'message', { email: 'retours@example.org', message: 'a\u0000b' }],
    ['/feedback', 'message', { email: 'retours@example.org', message: 'fin\ud83d' }],
  ])('refuses %s with a NUL or a lone surrogate in its %s (400)', async (route, field, body) => {
    expect(await post(route, body)).toMatchObject({ status: 400, body: { message: messages.fieldBadCharacter(field) } });
  });

  it('refuses a deletion naming an address with a NUL or a lone surrogate (400)', async () => {
    const token = await signUpAndIn('clean@example.org');
    // The token is live, so the 400 comes from the check of the body.
    for (const email of ['clean@example.org\u0000', 'clean\ud800@example.org']) {
      expect(await remove({ email }, token)).toMatchObject({ status: 400, body: { message: messages.fieldBadCharacter('email') } });
    }
  });

  it('makes no two passwords one by their lone surrogates', async () => {
    // Both would become "abc\ufffddef" as UTF-8; refusing them keeps every password distinct.
    expect((await post('/register', { email: 'surrogate@example.org', password: 'abc\ud800def' })).status).toBe(400);
    // U+FFFD itself is a well-formed character, so it is accepted. The sign-in below would match
    // this account if its lone surrogate were replaced instead of refused.
    expect((await post('/register', { email: 'surrogate@example.org', password: 'abc\ufffddef' })).status).toBe(201);
    expect((await post('/login', { email: 'surrogate@example.org', password: 'abc\udbffdef' })).status).toBe(400);
  });

  it('revokes every token of an account when it is deleted', async () => {
    const first = await signUpAndIn('twice@example.org');
    const second = (await post('/login', { email: 'twice@example.org', password: PASSWORD })).body.token as string;
    // Two distinct tokens are needed, or the last check would only repeat the one that made the
    // deletion.
    expect(second).not.toBe(first);
    expect((await remove({ email: 'twice@example.org' }, second)).status).toBe(200);
    expect((await remove({ email: 'twice@example.org' }, first)).status).toBe(401);
  });

  it('refuses a token once its lifetime is over', async () => {
    const token = await signUpAndIn('late@example.org');
    await post('/register', { email: 'other-late@example.org', password: PASSWORD });
    // The clock has not moved since the sign-in, so this is the moment the token was issued.
    const issuedAt = clock;
    try {
      clock = issuedAt + 3599_000;
      // Still valid: the refusal is about the account, not the token.
      expect((await remove({ email: 'other-late@example.org' }, token)).status).toBe(403);
      // Exactly 3600 s after issue the token is already refused: the end of its lifetime is
      // exclusive.
      clock = issuedAt + 3600_000;
      expect(await remove({ email: 'late@example.org' }, token)).toMatchObject({ status: 401, body: { message: messages.sessionInvalid } });
    } finally {
      // Later tests share this clock, so it goes back even when an expectation fails.
      clock = issuedAt;
    }
  });

  it.each([
    ['the same address', 'race@example.org', 'race@example.org'],
    ['the address in two cases', 'Race2@example.org', 'race2@example.org'],
  ])('creates exactly one account when two registrations of %s race', async (_case, a, b) => {
    const results = await Promise.all([post('/register', { email: a, password: PASSWORD }), post('/register', { email: b, password: PASSWORD })]);
    // Either request may win, hence the sort. The loser must get the ordinary 400 for a taken
    // address, not a server error from the clash in the database.
    expect(results.map((r) => r.status).sort()).toEqual([201, 400]);
    expect(results.find((r) => r.status === 400)?.body).toEqual({ message: "L'utilisateur existe déjà" });
  });
});
