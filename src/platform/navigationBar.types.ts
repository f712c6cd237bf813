export interface NavigationBar {
  /** Colours the Android system navigation bar; other platforms have none. */
  setBackgroundColor(color: string): void;
}
