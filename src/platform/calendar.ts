// Type entry for the bundlers' platform variants (.native.ts / .web.ts).
export * from './calendar.web';
