/**
 * Applies Expo's lint rules to the project, skips generated folders and dependencies, and defines
 * Node's globals for the files that run outside the app.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', 'server/dist/*', 'e2e/screenshots/*', '.expo/*'],
  },
  {
    // Build, test and service files run on Node.
    files: ['*.js', '*.mjs', 'scripts/**', 'server/**', 'e2e/**', 'bench/**'],
    languageOptions: { globals: { ...globals.node } },
  },
]);
