// The one language of zod's messages that the bundle carries; see resolve-lean.js.
export { default as en } from 'zod/v4/locales/en.js';
