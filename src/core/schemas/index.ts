// Value and summary schemas every domain's responses are made of; each domain keeps its own.
export * from './values';
export * from './summaries';
export * from './lists';
