// The parent's own data: children and their classes, connections, notifications, reconnecting,
// and the write of the parent's record.
export * from './students';
export * from './connections';
export * from './reconnecting';
export * from './notifications';
export * from './parentRecord';
export * from './studentQueries';
