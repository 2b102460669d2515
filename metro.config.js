/**
 * Starts from Expo's default Metro settings for this directory, then swaps in the module resolver
 * and transformer from tools/metro.
 */
const { join } = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { resolveLean } = require('./tools/metro/resolve-lean');

const config = getDefaultConfig(__dirname);
config.resolver.resolveRequest = resolveLean(join(__dirname, 'tools', 'metro'));

module.exports = config;
config.transformerPath = join(__dirname, 'tools', 'metro', 'transform-worker.js');
