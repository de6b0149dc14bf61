export * from './types';
export * from './errors';
export { HttpFailure, type HttpFailureResponse } from './http';
export { baseApiUrl } from './baseUrl';
export * from './apiConfig';
export * from './client';
export * from './queryFactory';
export * from './login';
export { useExclusiveMutation } from './exclusiveMutation';
