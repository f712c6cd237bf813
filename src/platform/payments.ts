// Type entry for the bundlers' platform variants (.native.ts / .web.tsx).
export * from './payments.web';
