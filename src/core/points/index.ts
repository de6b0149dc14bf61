// Points at home: behaviours and their awards, the children's totals, the family's rewards, the
// icon manifest they are drawn from, and a child's school and home awards over a period.
export * from './homePoints';
export * from './iconManifest';
export * from './homePointsQueries';
export * from './homePointsMutations';
export * from './icons';
export * from './homeRewards';
export * from './awards';
