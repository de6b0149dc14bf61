export * from './schemas';
export * from './mapping';
export * from './queries';
