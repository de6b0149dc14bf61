export * from './types';
export * from './errors';
export { HttpFailure, type HttpFailureResponse } from './http';
export { baseApiUrl } from './baseUrl';
export * from './apiConfig';
export * from './client';
export * from './queryFactory';
export * from './login';
export { useExclusiveMutation } from './exclusiveMutation';
export { listItemsOf, readEachItem } from './listBody';
export { isLastPendingWrite } from './lastWrite';
export {
  queuedWrites,
  type QueuedWrites,
  type WriteTarget,
} from './queuedWrites';
