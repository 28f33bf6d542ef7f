/*
 * Pins three text rules that differ on purpose-sensitive details. The sign-in check is strict
 * about spaces and a second `@`, the sign-up check accepts both and reports French messages, and
 * the address sent to the service is only lowercased.
 */
import { isSignInAddress, serviceAddress, validateSignup } from '../validation';

describe('sign-in address rule', () => {
  it.each([
    ['ana@example.org', true],
    ['Ana.Pierre@mail.example.ht', true],
    ['a@b.c', true],
    ['a@b..c', true],
    ['a@b.c.', true],
    ['@example.org', false],
    ['ana@@example.org', false],
    ['ana@ex@ample.org', false],
    ['ana@exampleorg', false],
    ['ana@.org', false],
    ['ana@example.', false],
    [' ana@example.org', false],
    ['ana@example.org ', false],
    ['ana @example.org', false],
    ['ana@exa mple.org', false],
    ['', false],
  ])('%p is %p', (text, expected) => {
    expect(isSignInAddress(text)).toBe(expected);
  });
});

describe('sign-up checks', () => {
  it.each([
    ['ana@example.org', true],
    ['  ana@example.org  ', true],
    ['a@b@c.d', true],
    ['mon adresse ana@example.org', true],
    ['@@.x', false],
    ['ana@example', false],
    ['ana@ .org', false],
    ['   ', false],
    ['', false],
  ])('address %p passes: %p', (email, ok) => {
    expect(validateSignup(email, 'secret').emailMessage).toBe(ok ? '' : 'Veuillez entrer une adresse e-mail valide');
  });

  // Length is counted in UTF-16 units without trimming: three emoji make 6 and pass, two make 4
  // and fail, and six spaces pass.
  it.each([
    ['12345', false],
    ['123456', true],
    ['      ', true],
    // Two UTF-16 code units each.
    ['😀😀😀', true],
    ['😀😀', false],
  ])('password %p passes: %p', (password, ok) => {
    expect(validateSignup('a@b.co', password).passwordMessage).toBe(
      ok ? '' : 'Le mot de passe doit contenir au moins 6 caractères',
    );
  });

  it('gives both messages for an empty form', () => {
    expect(validateSignup('', '')).toEqual({
      emailMessage: 'Veuillez entrer une adresse e-mail valide',
      passwordMessage: 'Le mot de passe doit contenir au moins 6 caractères',
      ok: false,
    });
  });
});

describe('service address', () => {
  // Surrounding spaces are kept, so trimming is not part of this conversion.
  it.each([
    ['Ana@Example.ORG', 'ana@example.org'],
    ['  ÉLODIE@Exemple.ht ', '  élodie@exemple.ht '],
    // The default mapping, not the Turkish one: dotted capital I becomes "i" plus a combining dot.
    ['İ@x.tr', 'i̇@x.tr'],
  ])('%p is sent as %p', (typed, sent) => {
    expect(serviceAddress(typed)).toBe(sent);
  });
});
