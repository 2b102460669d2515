const { join } = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

// The project's dependencies, from the project's own node_modules.
const root = join(__dirname, '..', '..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [root];
config.resolver.nodeModulesPaths = [join(root, 'node_modules')];

module.exports = config;
