/** Bundled font files by the family name that styles use, as `require` gives them. */
export type FontFiles = Record<string, number>;

export interface Fonts {
  /** Starts fetching the families as early as the platform allows. */
  preload(files: FontFiles): void;
  /**
   * Whether screens may draw now: once the fonts are loaded (or failed to load),
   * or at once where the platform holds back text until its font is there.
   */
  useReady(files: FontFiles): boolean;
}
