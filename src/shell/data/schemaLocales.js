// The schema library's messages as the app's bundles take them (see metro.config.js).
export { default as en } from 'zod/v4/locales/en.js';
