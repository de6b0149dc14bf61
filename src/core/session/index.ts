export * from './types';
export {
  isAuthenticated,
  sessionFromFetcherResponse,
  sessionFromNativeSession,
} from './parse';
export {
  fetchSessionFromApi,
  fetchSessionFromNative,
  logoutSession,
  selectSession,
  sessionQueries,
} from './sessionQueries';
export { NotAuthenticatedError, IncorrectSessionTypeError } from './errors';
export {
  SessionContext,
  SessionProvider,
  useEnsureSession,
  useMaybeSession,
  useParentSession,
  useSession,
  useTeacherSession,
} from './SessionProvider';
export { applyContentLanguage } from './contentLanguage';
