// Phones carry every picture in the app itself: there is nothing to fetch ahead.

/** Runs `load`: a phone has no chunks, and its pictures come with the app. */
export function withChunkPictures(load: () => Promise<void>): Promise<void> {
  return load();
}
