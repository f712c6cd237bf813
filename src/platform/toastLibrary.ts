// Type entry for the bundlers' platform variants (.native.ts / .web.ts).
export * from './toastLibrary.web';
