import { createContext, useContext, type ComponentType } from 'react';

import type { EventParams } from './events';
import { isOn, type PaymentInfo, type Setting, type User, type WeatherForecast } from './records';

// The signed-in state that screens read: the user, their settings, the counts
// and the operations on them. The app's shell provides it (src/app/AppContext);
// a widget reads the few members it draws through one of the narrow hooks below.

/** Home's scroll view, kept for the footer's scroll-to-top. */
export interface ScrollableView {
  scrollTo(options: { x?: number; y?: number; animated?: boolean }): void;
}

export interface AppContextValue {
  isConnected: boolean | null;
  user: User;
  /**
   * Why the user record could not be loaded, while the context holds none (a
   * later load that brings it clears this): Home then says so in place of its
   * sections. Null otherwise.
   */
  userLoadFailure: unknown;
  showFooter: boolean;
  settings: Setting[];
  paymentInfo: PaymentInfo;
  notificationCount: number;
  weather: WeatherForecast;
  homeScrollView: ScrollableView | null;
  changeFooter(flag: boolean): void;
  changeLoading(flag: boolean): void;
  getUserInfo(): Promise<void>;
  onLogin(): Promise<void>;
  getSetting(key: string): Setting['value'] | null;
  can(permission: string): boolean;
  getNewNotificationsCount(): Promise<void>;
  markNotificationRead(ids: (number | string)[]): Promise<void>;
  getPaymentInfo(): Promise<void>;
  setHomeScrollView(view: ScrollableView | null): void;
  logEvent(name: string, params?: EventParams): Promise<void>;
  /** Sends the event to the analytics service alone (never to the social network's logger). */
  logAnalyticsOnly(name: string, params?: EventParams): Promise<void>;
  checkFavourite(categoryKey: string, itemId: number | string): boolean;
  toggleFavourite(categoryId: number, itemId: number | string): Promise<void>;
  isAnonymous(): boolean;
  /** Forgets the signed-in state (sign-out, refused token). */
  clearSession(): void;
}

export const AppContext = createContext<AppContextValue | null>(null);
export const Consumer = AppContext.Consumer;

// The shared loader's flag goes on and off with every load: it has a context of
// its own, so that only the loader's readers are drawn again for it.
export const SharedLoadingContext = createContext(false);

/** Whether the shared loader is on (the context's `changeLoading`). */
export function useSharedLoading(): boolean {
  return useContext(SharedLoadingContext);
}

export function userTypeName(type: unknown): string {
  if (isOn(type)) return 'owner';
  // eslint-disable-next-line eqeqeq
  if (type == 2) return 'home mate';
  return 'Guest';
}

export function useAppContext(): AppContextValue {
  const value = useContext(AppContext);
  if (!value) throw new Error('useAppContext must be used inside the app context Provider');
  return value;
}

/** Hands the current context value to `Component` as its prop `context`. */
export function withContext<P extends { context: AppContextValue }>(
  Component: ComponentType<P>,
): ComponentType<Omit<P, 'context'>> {
  function WithContext(props: Omit<P, 'context'>) {
    const context = useAppContext();
    return <Component {...(props as P)} context={context} />;
  }
  WithContext.displayName = `withContext(${Component.displayName ?? Component.name ?? 'Component'})`;
  return WithContext;
}

/** Whether the footer's tab row is on (the context's `changeFooter`). */
export function useFooterShown(): boolean {
  return useAppContext().showFooter;
}

/** What the footer's tabs need: who is signed in, what they may open, Home's scroll view. */
export function useFooterTabs(): Pick<AppContextValue, 'user' | 'can' | 'homeScrollView'> {
  const { user, can, homeScrollView } = useAppContext();
  return { user, can, homeScrollView };
}

/** What the screen header shows beside its title: the weather and the unread count. */
export function useHeaderBadges(): Pick<AppContextValue, 'weather' | 'notificationCount'> {
  const { weather, notificationCount } = useAppContext();
  return { weather, notificationCount };
}

/** The user's favourites: whether an item is one, and the toggle. */
export function useFavourites(): Pick<AppContextValue, 'checkFavourite' | 'toggleFavourite'> {
  const { checkFavourite, toggleFavourite } = useAppContext();
  return { checkFavourite, toggleFavourite };
}
