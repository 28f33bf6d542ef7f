import compress from '@fastify/compress';
import cors from '@fastify/cors';
import etag from '@fastify/etag';
import rateLimit from '@fastify/rate-limit';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest, type FastifyServerOptions } from 'fastify';
import { getDummyHash, hashPassword, verifyPassword } from './auth/passwords';
import { hashToken, newToken, readBearer } from './auth/tokens';
import { loadConfig, type Config, type RateLimit } from './config';
import { openStore } from './db/openStore';
import { reportingOutages, StoreUnavailableError, writeFailureReason } from './db/outage';
import type { QuestionRecord, Store } from './db/store';
import { answerClientError, answerNodeRefusals, frameworkErrorMessage } from './httpErrors';
import { HttpError, messageForStatus, messages } from './messages';
import { DEFAULT_BANK_DIR } from './questions/bank';
import { syncQuestionBank } from './questions/seed';
import { databaseRateLimitStore } from './rateLimitStore';
import { deleteAccountBody, emailKey, feedbackBody, loginBody, parseBody, registerBody } from './validation';

export const BODY_LIMIT = 16 * 1024;

/** How long GET /questions waits for the database before it serves the list it holds. */
const QUESTIONS_WAIT_MS = 1000;

/** How long the health probe waits for the database, reading or writing. */
const HEALTH_WAIT_MS = 1000;
/**
 * How long its write waits for another process's lock on a SQLite file: well within
 * HEALTH_WAIT_MS, as giving up takes a last try and a turn of the loop, so that a lock is
 * answered as a lock and not as a database slow to write.
 */
const HEALTH_LOCK_WAIT_MS = HEALTH_WAIT_MS / 2;

class TimeoutError extends Error {}

/** The promise's outcome, or a TimeoutError once `ms` have passed (the work itself goes on). */
function withinTime<T>(promise: Promise<T>, ms: number): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const late = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new TimeoutError('no answer in time')), ms);
  });
  return Promise.race([promise, late]).finally(() => clearTimeout(timer));
}

export type AppOptions = {
  /** Settings; by default read from the environment. */
  config?: Config;
  /** An open store to use instead of the configured one; the app closes it when it closes. */
  store?: Store;
  /** Fastify logger settings; off when not given. */
  logger?: FastifyServerOptions['logger'];
  /**
   * The bank the stored questions are brought to at start-up (a folder of `<documentKey>.json`
   * files, or one file), or false to leave the stored questions as they are.
   */
  seedFile?: string | false;
  /** How long GET /questions may answer from memory before reading the database again. */
  questionsCacheMs?: number;
  /** The clock used for token lifetimes. */
  now?: () => Date;
};

/** Never write a secret, or anything that may hold one, to the logs. */
export const LOG_REDACT_PATHS = [
  'req.headers.authorization',
  'req.headers.cookie',
  'req.body',
  'body',
  'password',
  'token',
  '*.password',
  '*.token',
  '*.authorization',
  // Node's HTTP parser errors carry the raw bytes they read.
  'err.rawPacket',
  '*.rawPacket',
  'rawPacket',
];

/** The request as logged: its path without the query string, which may hold anything a client put there. */
function requestForLog(request: FastifyRequest) {
  // Anything else logged under `req` is left to the redaction.
  if (typeof request?.url !== 'string' || typeof request.method !== 'string') return request as unknown as Record<string, unknown>;
  return {
    method: request.method,
    url: request.url.split('?')[0],
    host: request.host,
    remoteAddress: request.ip,
    remotePort: request.socket?.remotePort,
  };
}

export function loggerOptions(level: string): FastifyServerOptions['logger'] {
  return { level, redact: { paths: LOG_REDACT_PATHS, censor: '[masqué]' }, serializers: { req: requestForLog } };
}

function routeLimit(limit: RateLimit) {
  return { rateLimit: { max: limit.max, timeWindow: limit.windowMs } };
}

type FastifyError = Error & { statusCode?: number; code?: string };

/** Maps any failure to a status and a French `{ message }`; never lets a client fault become a 500. */
function errorAnswer(error: FastifyError): { status: number; message: string } {
  if (error instanceof HttpError) return { status: error.statusCode, message: error.message };
  if (error instanceof StoreUnavailableError) return { status: 503, message: messages.unavailable };
  switch (error.code) {
    case 'FST_ERR_CTP_BODY_TOO_LARGE':
      return { status: 413, message: messages.bodyTooLarge };
    case 'FST_ERR_CTP_INVALID_MEDIA_TYPE':
      return { status: 415, message: messages.unsupportedMediaType };
    case 'FST_ERR_CTP_EMPTY_JSON_BODY':
      return { status: 400, message: messages.bodyEmpty };
    case 'FST_ERR_CTP_INVALID_JSON_BODY':
      return { status: 400, message: messages.bodyInvalidJson };
    default:
      break;
  }
  const status = error.statusCode ?? 500;
  if (status === 429) return { status, message: error.message };
  if (error instanceof SyntaxError) return { status: 400, message: messages.bodyInvalidJson };
  if (status >= 400 && status < 500) return { status, message: messages.badRequest };
  return { status: 500, message: messages.internal };
}

/**
 * Builds the service: accounts, quiz questions and feedback over JSON. The caller listens
 * (tests on port 0) and closes it; closing also closes the database.
 */
export async function buildApp(options: AppOptions = {}): Promise<FastifyInstance> {
  const config = options.config ?? loadConfig();
  const now = options.now ?? (() => new Date());
  const store = reportingOutages(options.store ?? (await openStore(config.database)));
  const cacheMs = options.questionsCacheMs ?? 5000;
  const requestTimeout = config.requestTimeoutMs;

  const app = Fastify({
    logger: options.logger ?? false,
    bodyLimit: BODY_LIMIT,
    trustProxy: config.trustProxy.length > 0 ? config.trustProxy : false,
    // Requests arriving during the close get our own French 503 (hook below).
    return503OnClosing: false,
    // A whole request, headers and body, must arrive within the time-out, or it is answered 408
    // and its connection closed; Node checks the open connections at the interval given.
    requestTimeout,
    http: {
      requestTimeout,
      headersTimeout: requestTimeout,
      connectionsCheckingInterval: Math.max(50, Math.min(1000, Math.floor(requestTimeout / 4))),
      // Node would refuse a request without Host with an empty body; the hook below answers it.
      requireHostHeader: false,
    },
    clientErrorHandler: answerClientError,
    frameworkErrors: (error, _request, reply) => {
      (reply as unknown as FastifyReply).code(400).send({ message: frameworkErrorMessage(error) });
    },
  });
  // The last list of questions read, served while the database does not answer.
  let cached: { at: number; body: string } | undefined;
  const readQuestions = async () => {
    const at = Date.now();
    const rows: QuestionRecord[] = await store.listQuestions();
    cached = { at, body: JSON.stringify(rows) };
  };
  // One read of the list at a time; the requests that come meanwhile wait for the same one.
  let refreshing: Promise<void> | undefined;
  const refreshQuestions = () =>
    (refreshing ??= readQuestions().finally(() => {
      refreshing = undefined;
    }));
  try {
    if (options.seedFile !== false) {
      const { rejected, ...counts } = await syncQuestionBank(store, options.seedFile ?? DEFAULT_BANK_DIR);
      for (const r of rejected) app.log.warn({ index: r.index, id: r.id, reason: r.reason }, 'question refused by the checks');
      app.log.info(counts, 'question bank in step with the shipped one');
    }
    await readQuestions();
    // Computed now so that the first failed sign-in is not faster than the others.
    await getDummyHash();
  } catch (error) {
    await store.close().catch(() => undefined);
    throw error;
  }
  // On close, answers still in flight end their keep-alive connection, so that the close can
  // complete as soon as they are sent; the database is closed last.
  let closing = false;
  app.addHook('preClose', async () => {
    closing = true;
  });
  answerNodeRefusals(app.server);
  app.addHook('onRequest', async (request, reply) => {
    if (closing) return reply.code(503).send({ message: messages.unavailable });
    if (request.raw.httpVersion === '1.1' && request.headers.host === undefined) {
      return reply.code(400).send({ message: messages.badRequest });
    }
    // Node keeps the first of several Host headers; HTTP/1.1 requires refusing the request.
    if (request.raw.rawHeaders.filter((value, i) => i % 2 === 0 && value.toLowerCase() === 'host').length > 1) {
      return reply.code(400).send({ message: messages.badRequest });
    }
  });
  // Every refusal is a French `{ message }`, also those that plugins answer in plain text.
  app.addHook('onSend', async (_request, reply, payload) => {
    if (closing) reply.header('connection', 'close');
    if (reply.statusCode < 400 || /^application\/json/i.test(String(reply.getHeader('content-type') ?? ''))) return payload;
    reply.type('application/json; charset=utf-8');
    return JSON.stringify({ message: messageForStatus(reply.statusCode) });
  });
  app.addHook('onClose', async () => {
    await store.close();
  });

  // JSON bodies only, and only in UTF-8: bytes that do not decode are refused, never replaced.
  const parseJson = app.getDefaultJsonParser('error', 'error');
  const utf8 = new TextDecoder('utf-8', { fatal: true });
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('application/json', { parseAs: 'buffer' }, (request, body, done) => {
    const charset = /;\s*charset\s*=\s*"?([^";\s]+)/i.exec(request.headers['content-type'] ?? '')?.[1];
    if (charset && !/^utf-?8$/i.test(charset)) {
      done(new HttpError(415, messages.unsupportedMediaType), undefined);
      return;
    }
    let textBody: string;
    try {
      textBody = utf8.decode(body as Buffer);
    } catch {
      done(new HttpError(400, messages.bodyNotUtf8), undefined);
      return;
    }
    if (textBody.trim() === '') {
      done(new HttpError(400, messages.bodyEmpty), undefined);
      return;
    }
    parseJson(request, textBody, done);
  });

  await app.register(cors, {
    origin: config.corsOrigins,
    methods: ['GET', 'POST', 'DELETE'],
    allowedHeaders: ['Content-Type', 'Authorization'],
    maxAge: 600,
  });

  // Answers of 1 KiB or more go compressed (brotli, else gzip) to a client that accepts it;
  // request bodies are never inflated (a small compressed body could unpack past the limit).
  await app.register(compress, { threshold: 1024, globalDecompression: false });
  await app.register(rateLimit, {
    global: false,
    store: databaseRateLimitStore(store),
    errorResponseBuilder: (_request, context) => ({
      statusCode: 429,
      message: messages.tooManyRequests(Math.max(1, Math.ceil(context.ttl / 1000))),
    }),
  });

  app.setErrorHandler((error: FastifyError, request, reply) => {
    const { status, message } = errorAnswer(error);
    if (error instanceof StoreUnavailableError) request.log.error({ err: error.reason }, 'database unavailable');
    else if (status >= 500) request.log.error({ err: error }, 'request failed');
    return reply.code(status).send({ message });
  });

  app.setNotFoundHandler((_request, reply) => reply.code(404).send({ message: messages.notFound }));

  // The probe reads, then writes one row, as requests would; it gives up waiting for the database
  // sooner than they do, so that the probe itself always answers quickly.
  app.get('/health', async (request, reply) => {
    const refuse = (error: unknown, reason: string) => {
      request.log.error({ err: error instanceof StoreUnavailableError ? error.reason : error, reason }, 'database check failed');
      return reply.code(503).send({ message: messages.unavailable, reason });
    };
    try {
      await withinTime(store.countQuestions(), HEALTH_WAIT_MS);
    } catch (error) {
      return refuse(error, 'la base ne répond pas');
    }
    try {
      await withinTime(store.probeWrite(HEALTH_LOCK_WAIT_MS), HEALTH_WAIT_MS);
    } catch (error) {
      if (error instanceof TimeoutError) return refuse(error, 'la base ne répond pas à temps aux écritures');
      return refuse(error, writeFailureReason(error instanceof StoreUnavailableError ? error.reason : error));
    }
    return { status: 'ok' };
  });

  // The question list carries an ETag (weak: the same one for each encoding of it) and is
  // answered 304 when the client already holds it.
  await app.register(async (scope) => {
    await scope.register(etag, { weak: true });
    scope.get('/questions', async (request, reply) => {
      if (!cached || Date.now() - cached.at >= cacheMs) {
        try {
          // With a list in memory, a database slow to answer does not hold the request up.
          await (cached ? withinTime(refreshQuestions(), QUESTIONS_WAIT_MS) : refreshQuestions());
        } catch (error) {
          if (!cached || !(error instanceof StoreUnavailableError || error instanceof TimeoutError)) throw error;
          const err = error instanceof StoreUnavailableError ? error.reason : error;
          request.log.warn({ err }, 'database unavailable: questions served from memory');
        }
      }
      // Every form of the list varies with the encodings the client accepts, the plain one too.
      const vary = reply.getHeader('vary');
      reply.header('vary', vary ? `${String(vary)}, Accept-Encoding` : 'Accept-Encoding');
      return reply.header('cache-control', 'no-cache').type('application/json; charset=utf-8').send(cached?.body);
    });
  });

  app.post('/register', { config: routeLimit(config.rateLimits.register) }, async (request, reply) => {
    const { email, password } = parseBody(registerBody, request.body);
    const key = emailKey(email);
    if (await store.findUserByKey(key)) throw new HttpError(400, messages.userExists);
    const passwordHash = await hashPassword(password);
    // The unique key settles two registrations of one address racing past the check above.
    if ((await store.createUser(email, key, passwordHash, now())) === 'exists') {
      throw new HttpError(400, messages.userExists);
    }
    return reply.code(201).send({ message: messages.registered });
  });

  app.post('/login', { config: routeLimit(config.rateLimits.login) }, async (request, reply) => {
    const { email, password } = parseBody(loginBody, request.body);
    const user = await store.findUserByKey(emailKey(email));
    const valid = await verifyPassword(user ? user.passwordHash : await getDummyHash(), password);
    if (!user || !valid) throw new HttpError(401, messages.badCredentials);
    const token = newToken();
    const issued = now();
    const expires = new Date(issued.getTime() + config.tokenTtlSeconds * 1000);
    // A deletion of the account may have landed while the password was being checked.
    if (!(await store.addToken(user.id, hashToken(token), expires, issued, config.maxTokensPerAccount))) {
      throw new HttpError(401, messages.badCredentials);
    }
    return reply.header('cache-control', 'no-store').send({ token, user: { email: user.email } });
  });

  app.post('/feedback', { config: routeLimit(config.rateLimits.feedback) }, async (request, reply) => {
    const { email, message } = parseBody(feedbackBody, request.body);
    await store.addFeedback(email, message, now());
    return reply.code(201).send({ message: messages.feedbackSent });
  });

  app.delete('/deleteAccount', { config: routeLimit(config.rateLimits.deleteAccount) }, async (request, reply) => {
    const refuse = (message: string) => reply.code(401).header('www-authenticate', 'Bearer').send({ message });
    const token = readBearer(request.headers.authorization);
    if (!token) return refuse(messages.authRequired);
    const owner = await store.findUserByToken(hashToken(token), now());
    if (!owner) return refuse(messages.sessionInvalid);
    const { email } = parseBody(deleteAccountBody, request.body);
    // Any address but the owner's gets one answer, whether an account has it or not.
    if (emailKey(email) !== emailKey(owner.email)) throw new HttpError(403, messages.notYourAccount);
    // 404 only when the owner's own account vanished since the token was checked.
    if (!(await store.deleteUser(owner.id))) throw new HttpError(404, messages.accountNotFound);
    return reply.code(200).send({ message: messages.accountDeleted });
  });

  return app;
}
