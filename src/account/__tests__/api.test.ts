/**
 * @jest-environment node
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { installNodeFetch } from '../../testing/nodeFetch';

type Api = typeof import('../api');

/**
 * One request as the server received it, with its body gathered as text, which lets tests inspect
 * what really went over the wire.
 */
type Seen = { method?: string; url?: string; headers: http.IncomingHttpHeaders; body: string };
type Reply = (req: http.IncomingMessage, res: http.ServerResponse) => void;

let server: http.Server;
let baseUrl: string;
let reply: Reply;
let seen: Seen[];
let api: Api;
let restoreFetch: () => void;

/**
 * Builds a reply that sends a value as JSON. It needs nothing from `beforeAll`, so test tables can
 * call it while the tests are being declared.
 */
function json(status: number, body: unknown): Reply {
  return (_req, res) => {
    res.writeHead(status, { 'Content-Type': 'application/json' });
    res.end(JSON.stringify(body));
  };
}

/**
 * Returns a separate client instance bound to `base`. The variable is set first because the
 * isolated registry evaluates the client's modules during the call; the shared `api` keeps the
 * address it was loaded with.
 */
function loadApi(base: string): Api {
  process.env.EXPO_PUBLIC_API_BASE_URL = base;
  let loaded: Api | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual<Api>('../api');
  });
  return loaded as Api;
}

beforeAll(async () => {
  restoreFetch = installNodeFetch();
  server = http.createServer((req, res) => {
    let body = '';
    req.on('data', (chunk: Buffer) => (body += chunk.toString('utf8')));
    // The request is recorded once its body is complete and before the reply starts, so a test
    // that has awaited an outcome finds it in `seen`. `reply` is looked up at this moment, which
    // lets each test swap it while the server runs.
    req.on('end', () => {
      seen.push({ method: req.method, url: req.url, headers: req.headers, body });
      reply(req, res);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  api = loadApi(baseUrl);
});

afterAll(async () => {
  restoreFetch();
  // `close` calls back only when all connections have ended; cutting them first keeps an idle or
  // unanswered one from blocking the teardown.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

beforeEach(() => {
  seen = [];
  reply = json(200, {});
});

describe('requests', () => {
  // The calls are wrapped in functions because the table is built while tests are declared, before
  // `beforeAll` has assigned `api`.
  it.each([
    ['register', () => api.register('ana@example.org', 'secret1'), 'POST', '/register', { email: 'ana@example.org', password: 'secret1' }],
    ['signIn', () => api.signIn('ana@example.org', 'pw'), 'POST', '/login', { email: 'ana@example.org', password: 'pw' }],
    ['sendFeedback', () => api.sendFeedback('f@example.org', '  Bonjour\n'), 'POST', '/feedback', { email: 'f@example.org', message: '  Bonjour\n' }],
    ['deleteAccount', () => api.deleteAccount('ana@example.org', 'tok-9'), 'DELETE', '/deleteAccount', { email: 'ana@example.org' }],
  ])('%s sends its JSON body to its path', async (_name, call, method, path, body) => {
    await call();
    expect(seen).toHaveLength(1);
    expect(seen[0].method).toBe(method);
    expect(seen[0].url).toBe(path);
    expect(seen[0].headers['content-type']).toBe('application/json');
    expect(JSON.parse(seen[0].body)).toEqual(body);
  });

  it('carries the bearer credential on the deletion only', async () => {
    await api.deleteAccount('a@b.co', 'tok-9');
    await api.signIn('a@b.co', 'pw');
    await api.getQuestions();
    expect(seen.map((s) => s.headers.authorization)).toEqual(['Bearer tok-9', undefined, undefined]);
  });

  it('asks for the questions with a GET and no body', async () => {
    reply = json(200, [{ question: 'Q', options: ['a'], correctAnswer: 'a' }]);
    const outcome = await api.getQuestions();
    expect(seen[0]).toMatchObject({ method: 'GET', url: '/questions', body: '' });
    expect(outcome).toEqual({
      kind: 'answer',
      status: 200,
      body: [{ question: 'Q', options: ['a'], correctAnswer: 'a' }],
    });
  });
});

describe('outcomes', () => {
  // The status alone decides the kind: 200 to 299 is an `answer`, so 304 becomes an `errorAnswer`.
  // The body is read the same way for both: empty gives null, and text that is not JSON stays
  // text. Without a non-empty `message` member the client falls back to the status, so the 404
  // with an empty message gives "Statut 404".
  it.each([
    ['a 200 to /register', json(200, { message: 'ok' }), { kind: 'answer', status: 200, body: { message: 'ok' } }],
    ['a 204 without body', (_q: http.IncomingMessage, s: http.ServerResponse) => { s.writeHead(204); s.end(); }, { kind: 'answer', status: 204, body: null }],
    ['a 201 with a text body', (_q: http.IncomingMessage, s: http.ServerResponse) => { s.writeHead(201, { 'Content-Type': 'text/plain' }); s.end('Créé'); }, { kind: 'answer', status: 201, body: 'Créé' }],
    ['a 400 with a message', json(400, { message: "L'utilisateur existe déjà" }), { kind: 'errorAnswer', status: 400, body: { message: "L'utilisateur existe déjà" }, message: "L'utilisateur existe déjà" }],
    ['a 500 with an HTML body', (_q: http.IncomingMessage, s: http.ServerResponse) => { s.writeHead(500, { 'Content-Type': 'text/html' }); s.end('<h1>panne</h1>'); }, { kind: 'errorAnswer', status: 500, body: '<h1>panne</h1>', message: 'Statut 500' }],
    ['a 404 with an empty message', json(404, { message: '' }), { kind: 'errorAnswer', status: 404, body: { message: '' }, message: 'Statut 404' }],
    ['a 304 without body', (_q: http.IncomingMessage, s: http.ServerResponse) => { s.writeHead(304); s.end(); }, { kind: 'errorAnswer', status: 304, body: null, message: 'Statut 304' }],
  ])('%s', async (_name, handler, expected) => {
    reply = handler;
    expect(await api.register('a@b.co', 'secret1')).toEqual(expected);
  });

  it('reports no answer when nothing listens', async () => {
    // Opening a server and closing it again yields a port number on which nothing listens any
    // more, so the connection is refused.
    const closed = http.createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const port = (closed.address() as AddressInfo).port;
    await new Promise((resolve) => closed.close(resolve));
    const offline = loadApi(`http://127.0.0.1:${port}`);
    const outcome = await offline.signIn('a@b.co', 'pw');
    expect(outcome).toMatchObject({
      kind: 'noAnswer',
      request: { method: 'POST', url: `http://127.0.0.1:${port}/login` },
    });
    // The summary of the unanswered request holds neither the body nor the credential.
    expect(JSON.stringify(outcome)).not.toContain('pw');
  });

  it('reports other when the address cannot be used', async () => {
    const broken = loadApi('pas-une-adresse');
    expect(await broken.getQuestions()).toEqual({
      kind: 'other',
      message: 'Adresse du service invalide : pas-une-adresse/questions',
    });
  });

  it('gives up on hung questions after 10 s, and only on questions', async () => {
    // Only the timers are faked; `setImmediate` stays real so that the test can yield to actual
    // socket events while it moves the clock by hand.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      reply = () => undefined; // never answers
      let questionsSettled = false;
      const questions = api.getQuestions().then((o) => {
        questionsSettled = true;
        return o;
      });
      let signInSettled = false;
      const signIn = api.signIn('a@b.co', 'pw').then((o) => {
        signInSettled = true;
        return o;
      });
      await new Promise((resolve) => setImmediate(resolve));
      // The client starts its 10000 ms timer synchronously inside `getQuestions`, so 9999 ms
      // leaves it one short and the single millisecond below fires the abort.
      jest.advanceTimersByTime(9999);
      await new Promise((resolve) => setImmediate(resolve));
      expect(questionsSettled).toBe(false);
      jest.advanceTimersByTime(1);
      expect(await questions).toMatchObject({ kind: 'noAnswer', message: 'Pas de réponse après 10000 ms' });
      // Sign-in passes no `timeoutMs`, so it has no timer to fire and stays pending through
      // another minute of fake time.
      jest.advanceTimersByTime(60000);
      await new Promise((resolve) => setImmediate(resolve));
      expect(signInSettled).toBe(false);
      // Cutting the sockets is what settles the sign-in; otherwise the await below would hang. Its
      // fetch then rejects, which the client turns into `noAnswer`.
      server.closeAllConnections();
      expect(await signIn).toMatchObject({ kind: 'noAnswer' });
    } finally {
      jest.useRealTimers();
    }
  });

  it('keeps the time-out running until the body has arrived', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      // Headers and the start of a JSON list are sent but the response is never ended, so `fetch`
      // can resolve while reading the text stays pending. The client clears its timer only after
      // that reading.
      reply = (_q, s) => {
        s.writeHead(200, { 'Content-Type': 'application/json' });
        s.write('[{"question":');
      };
      const questions = api.getQuestions();
      // Several real event-loop turns give the headers a chance to arrive before the clock jumps
      // to the limit.
      for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setImmediate(resolve));
      jest.advanceTimersByTime(10000);
      expect(await questions).toMatchObject({ kind: 'noAnswer' });
    } finally {
      jest.useRealTimers();
      // Drops the half-sent response, which would otherwise stay open on the shared server.
      server.closeAllConnections();
    }
  });
});

describe('answerMessage', () => {
  // Only a plain object with a non-empty text member yields a message. An array is refused even
  // though it is an object, and a bare string is not taken as the message itself.
  it.each([
    [{ message: 'Refusé' }, 'Refusé'],
    [{ message: '' }, undefined],
    [{ message: 42 }, undefined],
    ['message', undefined],
    [null, undefined],
    [[{ message: 'x' }], undefined],
  ])('of %p is %p', (body, expected) => {
    expect(api.answerMessage(body)).toBe(expected);
  });
});
