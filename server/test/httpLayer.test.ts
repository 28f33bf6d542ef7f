/*
 * Sends malformed or unfinished HTTP requests to a running service and checks that each is
 * answered with the right status and a JSON message. The requests are written as raw bytes because
 * an ordinary HTTP client would correct or reject many of them before sending. One service per
 * backend takes the whole table, so a request that brought it down would make the following cases
 * fail too. The last test sends the table again, all at once, then asks for a normal answer.
 */
import { messages } from '../src/messages';
import { describeEachBackend, send, sendRaw, startService, type RunningService } from './support/backends';

/**
 * Carries its own line ending so that it can be spliced between two other header lines.
 */
const json = 'Content-Type: application/json\r\n';

// [case, bytes sent, status, message]
const refusals: [string, string, number, string][] = [
  ['a request line that is not HTTP', 'GARBAGE\r\n\r\n', 400, messages.badRequest],
  ['an unknown method', 'FOO /health HTTP/1.1\r\nHost: x\r\n\r\n', 400, messages.badRequest],
  ['a header name with a space', 'GET /health HTTP/1.1\r\nHost: x\r\nBad Header: y\r\n\r\n', 400, messages.badRequest],
  ['headers over 16 KiB', `GET /health HTTP/1.1\r\nHost: x\r\nX-Big: ${'a'.repeat(20_000)}\r\n\r\n`, 431, messages.headersTooLarge],
  ['a path that does not decode', 'GET /%ZZ HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n', 400, messages.badUrl],
  ['no Host header', 'GET /health HTTP/1.1\r\nConnection: close\r\n\r\n', 400, messages.badRequest],
  ['two Host headers', 'GET /health HTTP/1.1\r\nHost: x\r\nhost: y\r\nConnection: close\r\n\r\n', 400, messages.badRequest],
  [
    'both a length and chunks',
    `POST /feedback HTTP/1.1\r\nHost: x\r\n${json}Content-Length: 5\r\nTransfer-Encoding: chunked\r\n\r\n0\r\n\r\n`,
    400,
    messages.badRequest,
  ],
  ['a malformed chunk', `POST /feedback HTTP/1.1\r\nHost: x\r\n${json}Transfer-Encoding: chunked\r\n\r\nZZ\r\n`, 400, messages.badRequest],
  ['an Expect header it does not know', `POST /feedback HTTP/1.1\r\nHost: x\r\n${json}Expect: bogus\r\nContent-Length: 2\r\n\r\n{}`, 417, messages.expectationFailed],
  ['the CONNECT method', 'CONNECT 127.0.0.1:9 HTTP/1.1\r\nHost: 127.0.0.1:9\r\n\r\n', 400, messages.badRequest],
  ['a preflight without Origin', 'OPTIONS /register HTTP/1.1\r\nHost: x\r\nAccess-Control-Request-Method: POST\r\nConnection: close\r\n\r\n', 400, messages.badRequest],
  // These two wait for the service's request time-out, shortened to half a second here.
  ['a body that stops short', `POST /feedback HTTP/1.1\r\nHost: x\r\n${json}Content-Length: 100\r\n\r\n{"email":`, 408, messages.requestTimeout],
  ['headers that never end', 'GET /health HTTP/1.1\r\nHost: x\r\n', 408, messages.requestTimeout],
];

describeEachBackend('refusals at the HTTP layer', (kind) => {
  let svc: RunningService;
  beforeAll(async () => {
    svc = await startService(kind, { config: { requestTimeoutMs: 500 } });
  });
  afterAll(() => svc.close());

  it.each(refusals)('answers %s with a French JSON message', async (_case, bytes, status, message) => {
    const res = await sendRaw(svc.url, bytes);
    expect(res.status).toBe(status);
    // The leading line break ties the match to the start of a header line, and the i flag is there
    // because header names have no fixed case.
    expect(res.headers).toMatch(/\r\ncontent-type: application\/json/i);
    expect(res.body).toEqual({ message });
  });

  it('keeps serving after them', async () => {
    // The replies are ignored here, since only survival matters. Sent together, the two requests
    // that wait for the time-out share one wait of about half a second.
    await Promise.all(refusals.map(([, bytes]) => sendRaw(svc.url, bytes)));
    expect((await send(svc.url, 'GET', '/health')).status).toBe(200);
  });
});
