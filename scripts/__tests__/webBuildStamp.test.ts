/*
 * Checks which environment values change the web build's digest, by computing it in a fresh Node
 * process for each environment. The environment is passed as an argument, not as the process's
 * own.
 */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

const STAMP = pathToFileURL(join(__dirname, '..', 'webBuildStamp.mjs')).href;

/** The build digest under an environment, computed in Node as `npm start` does. */
function digestWith(env: Record<string, string>): string {
  const script = `import { webBuildDigest } from ${JSON.stringify(STAMP)}; console.log(webBuildDigest(${JSON.stringify(env)}));`;
  return execFileSync(process.execPath, ['--input-type=module', '-e', script], { encoding: 'utf8' }).trim();
}

describe('the web build’s digest', () => {
  it('changes with the EXPO_PUBLIC_* values the build inlines, and with nothing else of the environment', () => {
    const base = { EXPO_PUBLIC_API_BASE_URL: 'http://127.0.0.1:4000', HOME: '/a' };
    const digest = digestWith(base);
    // The same input must give the same digest across processes, or the comparisons below would
    // prove nothing.
    expect(digestWith(base)).toBe(digest);
    expect(digestWith({ ...base, HOME: '/b' })).toBe(digest);
    expect(digestWith({ ...base, EXPO_PUBLIC_API_BASE_URL: 'http://127.0.0.1:4001' })).not.toBe(digest);
    // Adding a public variable counts as a change, just like altering one.
    expect(digestWith({ ...base, EXPO_PUBLIC_WEB_BASE_URL: 'https://lois.example.org' })).not.toBe(digest);
  });
});
