import { errorMessage } from '../components/errorMessage';
import { settings } from '../platform/settings';

/**
 * Client of the web service. Every operation resolves (it never rejects) with one of four
 * outcomes, so that callers tell them apart with a switch on `kind`:
 * - `answer`: a status from 200 to 299, with the JSON body (or the raw text when the body
 *   is not JSON, or null when it is empty);
 * - `errorAnswer`: any other status, with the body read the same way;
 * - `noAnswer`: the request went out and nothing came back (no network, time-out);
 * - `other`: the request could not be sent at all.
 */
export type RequestSummary = {
  method: 'GET' | 'POST' | 'DELETE';
  url: string;
};

export type ApiAnswer = { kind: 'answer'; status: number; body: unknown };
export type ApiErrorAnswer = { kind: 'errorAnswer'; status: number; body: unknown; message: string };
export type ApiNoAnswer = { kind: 'noAnswer'; message: string; request: RequestSummary };
export type ApiOther = { kind: 'other'; message: string };

export type ApiFailure = ApiErrorAnswer | ApiNoAnswer | ApiOther;
export type ApiOutcome = ApiAnswer | ApiFailure;

/** Time allowed to the questions request, from sending to the end of its body. */
export const QUESTIONS_TIMEOUT_MS = 10000;

type RequestSpec = {
  method: RequestSummary['method'];
  path: string;
  body?: Record<string, unknown>;
  bearer?: string;
  timeoutMs?: number;
};

/** The `message` member of an answer body when it is a non-empty text. */
export function answerMessage(body: unknown): string | undefined {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return undefined;
  const message = (body as Record<string, unknown>).message;
  return typeof message === 'string' && message !== '' ? message : undefined;
}

export { errorMessage };

function parseBody(text: string): unknown {
  if (text === '') return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

function isAbort(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as { name?: unknown }).name === 'AbortError';
}

async function send(spec: RequestSpec): Promise<ApiOutcome> {
  const summary: RequestSummary = { method: spec.method, url: `${settings.apiBaseUrl}${spec.path}` };
  let init: RequestInit;
  try {
    if (!/^https?:\/\/[^/\s]+/i.test(summary.url)) {
      throw new Error(`Adresse du service invalide : ${summary.url}`);
    }
    const headers: Record<string, string> = { Accept: 'application/json' };
    if (spec.body !== undefined) headers['Content-Type'] = 'application/json';
    if (spec.bearer !== undefined) headers.Authorization = `Bearer ${spec.bearer}`;
    init = {
      method: spec.method,
      headers,
      body: spec.body === undefined ? undefined : JSON.stringify(spec.body),
    };
  } catch (error) {
    return { kind: 'other', message: errorMessage(error) };
  }

  const controller = spec.timeoutMs === undefined ? undefined : new AbortController();
  let timedOut = false;
  const timer =
    controller === undefined
      ? undefined
      : setTimeout(() => {
          timedOut = true;
          controller.abort();
        }, spec.timeoutMs);
  if (controller !== undefined) init.signal = controller.signal;

  try {
    let response: Response;
    try {
      response = await fetch(summary.url, init);
    } catch (error) {
      return { kind: 'noAnswer', message: noAnswerMessage(error, timedOut, spec.timeoutMs), request: summary };
    }
    let text: string;
    try {
      text = await response.text();
    } catch (error) {
      // The status arrived but the body never completed.
      return { kind: 'noAnswer', message: noAnswerMessage(error, timedOut, spec.timeoutMs), request: summary };
    }
    const body = parseBody(text);
    if (response.status >= 200 && response.status <= 299) {
      return { kind: 'answer', status: response.status, body };
    }
    return {
      kind: 'errorAnswer',
      status: response.status,
      body,
      message: answerMessage(body) ?? `Statut ${response.status}`,
    };
  } finally {
    if (timer !== undefined) clearTimeout(timer);
  }
}

function noAnswerMessage(error: unknown, timedOut: boolean, timeoutMs: number | undefined): string {
  if (timedOut || isAbort(error)) return `Pas de réponse après ${timeoutMs ?? 0} ms`;
  return errorMessage(error);
}

/** Register: POST /register; 201 on success. */
export function register(email: string, password: string): Promise<ApiOutcome> {
  return send({ method: 'POST', path: '/register', body: { email, password } });
}

/** Sign in: POST /login; a 2xx answer carries `token` and `user`. */
export function signIn(email: string, password: string): Promise<ApiOutcome> {
  return send({ method: 'POST', path: '/login', body: { email, password } });
}

/** Questions: GET /questions, the only request with a time-out. */
export function getQuestions(): Promise<ApiOutcome> {
  return send({ method: 'GET', path: '/questions', timeoutMs: QUESTIONS_TIMEOUT_MS });
}

/** Feedback: POST /feedback; 201 on success. */
export function sendFeedback(email: string, message: string): Promise<ApiOutcome> {
  return send({ method: 'POST', path: '/feedback', body: { email, message } });
}

/** Delete account: DELETE /deleteAccount with a JSON body and the bearer credential. */
export function deleteAccount(email: string, token: string): Promise<ApiOutcome> {
  return send({ method: 'DELETE', path: '/deleteAccount', body: { email }, bearer: token });
}
