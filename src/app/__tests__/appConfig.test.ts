/*
 * Checks values in `app.json` that the code itself does not enforce, reading the file as a module.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import appJson from '../../../app.json';

/**
 * Three levels up from `src/app/__tests__` is the project's root.
 */
const root = join(__dirname, '..', '..', '..');
const { expo } = appJson;

describe('the app configuration', () => {
  it('names the app on both phone platforms with one reverse-domain identifier', () => {
    // Android: dot-separated segments, each starting with a letter; iOS takes the same form.
    const identifier = /^[a-zA-Z][a-zA-Z0-9_]*(\.[a-zA-Z][a-zA-Z0-9_]*)+$/;
    // At least two segments are needed: `a.b` matches, `a` alone does not.
    expect(expo.android.package).toMatch(identifier);
    // Equality carries the pattern's check over to iOS.
    expect(expo.ios.bundleIdentifier).toBe(expo.android.package);
  });

  it('states the app folder, so that the export does not guess and announce it', () => {
    expect(existsSync(join(root, expo.extra.router.root, 'App.tsx'))).toBe(true);
  });
});
