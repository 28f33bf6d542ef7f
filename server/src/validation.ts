import { z } from 'zod';
import { HttpError, messages } from './messages';

/**
 * A whole address: no white space, one at sign with something before it, and after it a
 * domain holding a dot that is neither its first nor its last character.
 */
const EMAIL = /^[^\s@\p{Cc}]+@[^\s@\p{Cc}]+\.[^\s@\p{Cc}]+$/u;
export const MAX_EMAIL_LENGTH = 254;
export const MIN_PASSWORD_LENGTH = 6;
export const MAX_PASSWORD_LENGTH = 1024;
export const MAX_FEEDBACK_LENGTH = 5000;

function text(field: string, required: string) {
  return z.string({ error: (issue) => (issue.input === undefined ? required : messages.fieldNotText(field)) });
}

const email = text('email', messages.emailRequired)
  .max(MAX_EMAIL_LENGTH, { error: messages.emailInvalid })
  .regex(EMAIL, { error: messages.emailInvalid });

export const registerBody = z.object({
  email,
  password: text('password', messages.passwordRequired)
    .min(MIN_PASSWORD_LENGTH, { error: messages.passwordTooShort })
    .max(MAX_PASSWORD_LENGTH, { error: messages.passwordTooLong }),
});

export const loginBody = z.object({
  email: text('email', messages.emailRequired)
    .min(1, { error: messages.emailRequired })
    .max(MAX_EMAIL_LENGTH, { error: messages.fieldTooLong('email') }),
  password: text('password', messages.passwordRequired)
    .min(1, { error: messages.passwordRequired })
    .max(MAX_PASSWORD_LENGTH, { error: messages.passwordTooLong }),
});

export const feedbackBody = z.object({
  email,
  message: text('message', messages.feedbackEmpty)
    .refine((m) => m.trim() !== '', { error: messages.feedbackEmpty })
    // Counted in characters as the user sees them, not in UTF-16 units.
    .refine((m) => Array.from(m).length <= MAX_FEEDBACK_LENGTH, { error: messages.feedbackTooLong }),
});

export const deleteAccountBody = z.object({
  email: text('email', messages.emailRequired)
    .min(1, { error: messages.emailRequired })
    .max(MAX_EMAIL_LENGTH, { error: messages.fieldTooLong('email') }),
});

/** Checks a request body; a refusal becomes a 400 answer with the first problem found. */
export function parseBody<T>(schema: z.ZodType<T>, body: unknown): T {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new HttpError(400, messages.bodyNotObject);
  }
  const result = schema.safeParse(body);
  if (!result.success) throw new HttpError(400, result.error.issues[0]?.message ?? messages.badRequest);
  return result.data;
}

/** The key by which accounts are compared: the address in lower case, nothing trimmed. */
export function emailKey(address: string): string {
  return address.toLowerCase();
}
