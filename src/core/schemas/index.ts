// Value and summary schemas every domain's responses are made of; each domain keeps its own.
// A domain's response schemas are built on their first parse (`z.lazy`), not as the first script
// loads: most are read only after the home is drawn.
export * from './values';
export * from './summaries';
export * from './lists';
