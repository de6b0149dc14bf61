export * from './types';
export * from './errors';
export { HttpFailure, type HttpFailureResponse } from './http';
export { BASE_API_URL } from './baseUrl';
export * from './apiConfig';
export * from './client';
export * from './queryFactory';
export * from './login';
