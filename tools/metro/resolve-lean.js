const { sep } = require('node:path');

/**
 * Resolution that leaves heavy parts of packages out of the bundle where the client uses none of
 * them: zod's entry modules re-export every language of its error messages (about 270 KB), while
 * the client only ever reads them in English.
 */
function resolveLean(stubs) {
  const zod = `${sep}node_modules${sep}zod${sep}v4${sep}`;
  return (context, moduleName, platform) => {
    if (moduleName === '../locales/index.js' && context.originModulePath.includes(zod)) {
      return { type: 'sourceFile', filePath: `${stubs}${sep}zod-locales.js` };
    }
    return context.resolveRequest(context, moduleName, platform);
  };
}

module.exports = { resolveLean };
