const { join } = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const project = require('../../metro.config.js');

// The project's own bundler settings, with its dependencies taken from the project's node_modules.
const root = join(__dirname, '..', '..');
const config = getDefaultConfig(__dirname);
config.resolver.resolveRequest = project.resolver.resolveRequest;
config.transformerPath = project.transformerPath;
config.watchFolders = [root];
config.resolver.nodeModulesPaths = [join(root, 'node_modules')];

module.exports = config;
