export class NotAuthenticatedError extends Error {
  override readonly name = 'NotAuthenticatedError';
}

export class IncorrectSessionTypeError extends Error {
  override readonly name = 'IncorrectSessionTypeError';
}
