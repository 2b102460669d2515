const { sep } = require('node:path');
const { unstable_transformerPath } = require('expo/metro-config');

const expoWorker = require(unstable_transformerPath);
const NODE_MODULES = `node_modules${sep}`;

/**
 * The application's own modules run when their exports are first used, not when they are
 * imported: start-up runs only what the first screen needs of them. Packages stay as they are
 * (they may count on their imports running first).
 */
module.exports = {
  ...expoWorker,
  transform(config, projectRoot, filename, data, options) {
    const own = !filename.includes(NODE_MODULES) && /\.[cm]?[jt]sx?$/.test(filename);
    return expoWorker.transform(config, projectRoot, filename, data, { ...options, inlineRequires: own });
  },
};
