import http from 'node:http';
import type { Socket } from 'node:net';
import type { Duplex } from 'node:stream';
import type { FastifyInstance } from 'fastify';
import { messageForStatus, messages } from './messages';

type ConnectionError = Error & { code?: string };

function statusOfClientError(error: ConnectionError): number {
  if (error.code === 'ERR_HTTP_REQUEST_TIMEOUT') return 408;
  if (error.code === 'HPE_HEADER_OVERFLOW') return 431;
  return 400;
}

/**
 * Answers what Node's HTTP parser refuses before any route sees it (malformed request lines or
 * headers, headers too large, a request that did not arrive in time) with a French
 * `{ message }`, then closes the connection. The log line holds the error's code only: the
 * parser's error carries the raw bytes it read, which may hold a password or a token.
 */
export function answerClientError(this: FastifyInstance, error: ConnectionError, socket: Socket): void {
  if (error.code === 'ECONNRESET' || socket.destroyed) return;
  const status = statusOfClientError(error);
  this.log.debug({ code: error.code, status }, 'client error');
  // Once an answer has begun on this connection, nothing more can be written in its place.
  const pending = (socket as Socket & { _httpMessage?: { headersSent?: boolean } })._httpMessage;
  if (!socket.writable || pending?.headersSent) {
    socket.destroy();
    return;
  }
  writeRaw(socket, status, messageForStatus(status));
}

function writeRaw(socket: Duplex, status: number, message: string): void {
  const body = JSON.stringify({ message });
  socket.write(
    `HTTP/1.1 ${status} ${http.STATUS_CODES[status]}\r\nContent-Type: application/json; charset=utf-8\r\n` +
      `Content-Length: ${Buffer.byteLength(body)}\r\nConnection: close\r\n\r\n${body}`,
    () => socket.destroy(),
  );
}

/**
 * What Node answers by itself, with an empty body, unless told otherwise: an `Expect` header it
 * does not know (417) and the CONNECT method, which this service does not serve (400).
 */
export function answerNodeRefusals(server: http.Server): void {
  server.on('checkExpectation', (_request: http.IncomingMessage, response: http.ServerResponse) => {
    const body = JSON.stringify({ message: messageForStatus(417) });
    response.writeHead(417, { 'content-type': 'application/json; charset=utf-8', 'content-length': Buffer.byteLength(body), connection: 'close' });
    response.end(body);
  });
  server.on('connect', (_request: http.IncomingMessage, socket: Duplex) => {
    socket.on('error', () => undefined);
    writeRaw(socket, 400, messages.badRequest);
  });
}

/** The refusals Fastify makes before routing: a path that does not decode, for one. */
export function frameworkErrorMessage(error: { code?: string }): string {
  return error.code === 'FST_ERR_BAD_URL' ? messages.badUrl : messages.badRequest;
}
