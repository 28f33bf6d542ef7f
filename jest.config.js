// Two suites in one run: the app (React Native preset) and the service (plain Node).
module.exports = {
  projects: ['<rootDir>/jest.app.config.js', '<rootDir>/server/jest.config.js'],
  // Beside jest's own report, one line saying which tests were skipped and why.
  reporters: ['default', '<rootDir>/scripts/jest/skipReporter.js'],
  // A file's first test also pays for transforming its imports on a cold cache.
  testTimeout: 30_000,
};
