export { CentredMessage } from './CentredMessage';
export type {
  CentredMessageAction,
  CentredMessageProps,
} from './CentredMessage';
export { ErrorFallback } from './ErrorFallback';
export { ErrorView } from './ErrorView';
export type { ErrorViewProps } from './ErrorView';
export { SessionErrorView } from './SessionErrorView';
