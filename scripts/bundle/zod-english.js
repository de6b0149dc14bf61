// The schema library's messages, English only: the app shows none of its own messages to a user,
// and the other languages' messages would ride along in the bundle unread.
export { default as en } from 'zod/v4/locales/en.js';
