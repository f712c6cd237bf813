// Type entry for the bundlers' platform variants (.native.tsx / .web.tsx).
export * from './gestureRoot.web';
