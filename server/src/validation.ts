import { z } from 'zod';
import { HttpError, messages } from './messages';

/**
 * A whole address: no white space, one at sign with something before it, and after it a
 * domain holding a dot that is neither its first nor its last character. No control, format
 * (zero-width spaces and joiners, direction marks and overrides), private-use or unassigned
 * character (noncharacters such as U+FFFE among them) either: they are invisible or shown
 * differently from one device to another, and would let one address pass for another.
 */
const EMAIL = /^[^\s@\p{Cc}\p{Cf}\p{Co}\p{Cn}]+@[^\s@\p{Cc}\p{Cf}\p{Co}\p{Cn}]+\.[^\s@\p{Cc}\p{Cf}\p{Co}\p{Cn}]+$/u;
export const MAX_EMAIL_LENGTH = 254;
export const MIN_PASSWORD_LENGTH = 6;
export const MAX_PASSWORD_LENGTH = 1024;
export const MAX_FEEDBACK_LENGTH = 5000;

/**
 * A text the databases can hold as it is: well-formed Unicode (no lone surrogate, which would
 * be stored as invalid UTF-8 or replaced, making two texts one) and no NUL character.
 */
export function isStorableText(value: string): boolean {
  // With the u flag, \p{Cs} matches only a surrogate that is not half of a pair.
  return !/[\p{Cs}\u0000]/u.test(value);
}

function text(field: string, required: string) {
  return z
    .string({ error: (issue) => (issue.input === undefined ? required : messages.fieldNotText(field)) })
    .refine(isStorableText, { error: messages.fieldBadCharacter(field), abort: true });
}

/** A password's length in UTF-16 code units, as the app counts it. */
function passwordText(min: number, minMessage: string) {
  return text('password', messages.passwordRequired)
    .refine((p) => p.length >= min, { error: minMessage })
    .refine((p) => p.length <= MAX_PASSWORD_LENGTH, { error: messages.passwordTooLong });
}

const email = text('email', messages.emailRequired)
  .max(MAX_EMAIL_LENGTH, { error: messages.emailInvalid })
  .regex(EMAIL, { error: messages.emailInvalid });

export const registerBody = z.object({
  email,
  password: passwordText(MIN_PASSWORD_LENGTH, messages.passwordTooShort),
});

export const loginBody = z.object({
  email: text('email', messages.emailRequired)
    .min(1, { error: messages.emailRequired })
    .max(MAX_EMAIL_LENGTH, { error: messages.fieldTooLong('email') }),
  password: passwordText(1, messages.passwordRequired),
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

/**
 * The key by which accounts are compared: the address in lower case and in Unicode's composed
 * form (NFC), so that look-alike spellings of one address (a precomposed "é" or "e" with a
 * combining accent) are one account; nothing trimmed.
 */
export function emailKey(address: string): string {
  return address.toLowerCase().normalize('NFC');
}
