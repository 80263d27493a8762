const path = require('node:path');

const appRoot = path.resolve(__dirname, '..', '..', '..');

// The app's own Metro settings, so that the shell is bundled exactly as the app is; only the
// project folder differs, and the app's folder (its node_modules) is watched beside it.
const app = require(path.join(appRoot, 'metro.config.js'));

module.exports = {
  ...app,
  projectRoot: __dirname,
  watchFolders: [appRoot],
  server: { ...app.server, unstable_serverRoot: __dirname },
};
