// Points at home: behaviours and their awards, the children's totals, the family's rewards, and
// the icon manifest they are drawn from.
export * from './homePoints';
export * from './iconManifest';
export * from './homePointsQueries';
export * from './homePointsMutations';
export * from './icons';
export * from './homeRewards';
