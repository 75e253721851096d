// Browser tests: Node drives Chromium; the app itself runs inside the browser from dist/web.
// Each test file starts its own local service on a free port, so files may run in parallel.
const path = require('path');

const root = path.join(__dirname, '..');

module.exports = {
  rootDir: root,
  testEnvironment: 'node',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  // TypeScript and modules only: Node runs modern syntax as it is. Down-levelling would break the
  // functions handed to page.evaluate, which run in the browser without Babel's helpers.
  transform: {
    '\\.[jt]sx?$': [
      'babel-jest',
      {
        configFile: false,
        babelrc: false,
        presets: ['@babel/preset-typescript'],
        plugins: ['@babel/plugin-transform-modules-commonjs'],
      },
    ],
  },
  // Some of the local service's dependencies ship only as ES modules.
  transformIgnorePatterns: ['/node_modules/(?!(content-disposition)/)'],
  cacheDirectory: path.join(root, '.cache', 'jest'),
  testTimeout: 120000,
  maxWorkers: '50%',
};
