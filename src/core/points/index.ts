// Points at home: behaviours and their awards, and the icon manifest they are drawn from.
export * from './homePoints';
export * from './iconManifest';
