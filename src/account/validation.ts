/**
 * The address and password checks of the sign-in and sign-up forms. The two forms check
 * addresses differently: the sign-in form tests the whole text, the sign-up form only
 * looks for a well-formed run somewhere in it.
 */

/**
 * Sign-in rule, on the text as typed: one or more characters that are neither white space
 * nor an at sign, one at sign, then a part without white space or at sign holding a dot
 * that is neither its first nor its last character.
 */
const SIGN_IN_ADDRESS = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** Sign-up rule: somewhere in the text, non-blank characters, "@", non-blank, ".", non-blank. */
const SIGN_UP_ADDRESS = /\S+@\S+\.\S+/;

export const MIN_PASSWORD_LENGTH = 6;

export const EMAIL_MESSAGE = 'Veuillez entrer une adresse e-mail valide';
export const PASSWORD_MESSAGE = 'Le mot de passe doit contenir au moins 6 caractères';

export function isSignInAddress(text: string): boolean {
  return SIGN_IN_ADDRESS.test(text);
}

export function isSignUpAddress(text: string): boolean {
  return text.trim() !== '' && SIGN_UP_ADDRESS.test(text);
}

/** The address sent to the service: lower-cased by the default (locale-free) case mapping. */
export function serviceAddress(text: string): string {
  return text.toLowerCase();
}

export type SignupCheck = {
  emailMessage: string;
  passwordMessage: string;
  ok: boolean;
};

/** Both checks of the sign-up form, always both run so that both messages can show. */
export function validateSignup(email: string, password: string): SignupCheck {
  const emailOk = isSignUpAddress(email);
  // `length` counts UTF-16 code units.
  const passwordOk = password.length >= MIN_PASSWORD_LENGTH;
  return {
    emailMessage: emailOk ? '' : EMAIL_MESSAGE,
    passwordMessage: passwordOk ? '' : PASSWORD_MESSAGE,
    ok: emailOk && passwordOk,
  };
}
