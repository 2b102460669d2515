// The stand-in's accounts: the store tests and flows fill, the mails it keeps, the Google tokens it
// reads, and the routes through which the client reaches them.
export type { NewAccount, StandInAccount, StandInUser } from './store';
export { AccountStore, accountJson } from './store';
export type { StandInMail } from './mail';
export { Outbox } from './mail';
export type { GoogleClaims } from './google-tokens';
export { googleIdToken } from './google-tokens';
export { serveAccounts } from './routes';
