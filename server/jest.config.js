// Runs the server's tests in Node, with Babel turning TypeScript into JavaScript without checking
// types, so a type error alone does not fail the suite.
module.exports = {
  displayName: 'server',
  rootDir: __dirname,
  testEnvironment: 'node',
  roots: ['<rootDir>/src', '<rootDir>/test'],
  testMatch: ['**/*.test.ts'],
  transform: {
    '^.+\\.ts$': ['babel-jest', { presets: [['@babel/preset-env', { targets: { node: '20' } }], '@babel/preset-typescript'] }],
  },
  setupFilesAfterEnv: ['<rootDir>/test/support/setup.ts'],
  // Used when this suite runs alone (`jest -c server/jest.config.js`).
  reporters: ['default', '<rootDir>/../scripts/jest/skipReporter.js'],
};
