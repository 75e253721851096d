// Benchmarks (`npm run bench`): they print figures and assert nothing about speed.
// Two kinds: benchmarks of app modules run like the unit tests (jest-expo); benchmarks that drive
// a browser (startup.bench.ts and any *.browser.bench.ts) run in plain Node, like the browser tests.
const path = require('path');
const unitConfig = require('../jest.config.js');
const browserTests = require('../e2e/jest.config.js');

const root = path.join(__dirname, '..');
const cacheDirectory = path.join(root, '.cache', 'jest');
const appProject = unitConfig.projects.find((project) => project.displayName === 'app');

module.exports = {
  rootDir: root,
  cacheDirectory,
  testTimeout: 15 * 60 * 1000,
  projects: [
    {
      ...appProject,
      displayName: 'bench',
      rootDir: root,
      testMatch: ['<rootDir>/bench/**/*.bench.ts'],
      testPathIgnorePatterns: ['/node_modules/', '/bench/startup\\.bench\\.ts$', '\\.browser\\.bench\\.ts$'],
    },
    {
      displayName: 'bench-browser',
      rootDir: root,
      cacheDirectory,
      testEnvironment: 'node',
      testMatch: ['<rootDir>/bench/startup.bench.ts', '<rootDir>/bench/**/*.browser.bench.ts'],
      transform: browserTests.transform,
      transformIgnorePatterns: browserTests.transformIgnorePatterns,
    },
  ],
};
