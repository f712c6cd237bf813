import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';

export interface BrowserBackOptions {
  /** Routes that "back" never leaves (the maintenance notice). */
  holdsBack(routeName: string): boolean;
}

export interface BrowserHistory {
  /**
   * Keeps the browser's history in step with the app's screens, so that the
   * browser's Back goes back one screen in the app; returns the unsubscribe.
   */
  follow(container: NavigationContainerRef<ParamListBase>, options: BrowserBackOptions): () => void;
  /**
   * While held, the browser's Back leaves the app's screens where they are and
   * calls `onBack` instead (the latest hold answers); returns the release.
   */
  hold(onBack: () => void): () => void;
}
