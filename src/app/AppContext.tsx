import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
} from 'react';

import { analytics } from '../platform/analytics';
import type { EventParams } from '../platform/analytics.types';
import { network } from '../platform/network';
import { enhancedfetch, formBody, setUnauthorizedHandler } from './apiClient';
import { openAuthLoading } from './navigation/ref';
import {
  isOn,
  type FavouriteMap,
  type PaymentInfo,
  type Setting,
  type User,
  type WeatherForecast,
} from './records';
import {
  readCount,
  readFavourites,
  readPaymentInfo,
  readSettings,
  readUser,
  readWeather,
} from './replies';
import { getLoginToken, removeLoginToken } from './tokenStore';

/** Home's scroll view, kept for the footer's scroll-to-top. */
export interface ScrollableView {
  scrollTo(options: { x?: number; y?: number; animated?: boolean }): void;
}

export interface AppContextValue {
  isConnected: boolean | null;
  user: User;
  showFooter: boolean;
  isLoading: boolean;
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
  checkFavourite(categoryKey: string, itemId: number | string): boolean;
  toggleFavourite(categoryId: number, itemId: number | string): Promise<void>;
  isAnonymous(): boolean;
  /** Forgets the signed-in state (sign-out, refused token). */
  clearSession(): void;
}

export const AppContext = createContext<AppContextValue | null>(null);
export const Consumer = AppContext.Consumer;

const EMPTY_USER: User = {};
const NO_SETTINGS: Setting[] = [];
const NO_PAYMENT_INFO: PaymentInfo = {};
const NO_WEATHER: WeatherForecast = {};

export function userTypeName(type: unknown): string {
  if (isOn(type)) return 'owner';
  // eslint-disable-next-line eqeqeq
  if (type == 2) return 'home mate';
  return 'Guest';
}

function logFailure(what: string, error: unknown): void {
  console.log(`${what} failed`, error);
}

export function Provider({ children }: { children: React.ReactNode }) {
  const [isConnected, setIsConnected] = useState<boolean | null>(true);
  const [user, setUser] = useState<User>(EMPTY_USER);
  const [showFooter, setShowFooter] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  const [settings, setSettings] = useState<Setting[]>(NO_SETTINGS);
  const [paymentInfo, setPaymentInfo] = useState<PaymentInfo>(NO_PAYMENT_INFO);
  const [notificationCount, setNotificationCount] = useState(0);
  const [weather, setWeather] = useState<WeatherForecast>(NO_WEATHER);
  const [homeScrollView, setHomeScrollViewState] = useState<ScrollableView | null>(null);
  const [favourite, setFavourite] = useState<FavouriteMap | null>(null);

  // Every sign-in load is tagged with the session generation it started in; an
  // answer that arrives after a newer run, a sign-out or a change of user is dropped.
  const generation = useRef(0);
  const sessionToken = useRef<string | null | undefined>(undefined);

  const resetMembers = useCallback(() => {
    setUser(EMPTY_USER);
    setShowFooter(false);
    setIsLoading(false);
    setSettings(NO_SETTINGS);
    setPaymentInfo(NO_PAYMENT_INFO);
    setNotificationCount(0);
    setWeather(NO_WEATHER);
    setHomeScrollViewState(null);
    setFavourite(null);
  }, []);

  const clearSession = useCallback(() => {
    generation.current += 1;
    sessionToken.current = undefined;
    resetMembers();
  }, [resetMembers]);

  const load = useCallback(
    async <T,>(
      path: string,
      read: (reply: unknown) => T | undefined,
      apply: (value: T) => void,
      tag = generation.current,
    ) => {
      try {
        const reply = await enhancedfetch(path);
        if (tag !== generation.current) return;
        const value = read(reply);
        if (value === undefined) {
          console.log(`${path}: unexpected reply`, reply);
          return;
        }
        apply(value);
      } catch (error) {
        logFailure(path, error);
      }
    },
    [],
  );

  const applyUser = useCallback((next: User) => {
    setUser(next);
    const identify = async () => {
      await analytics.setUserId(next.id === undefined || next.id === null ? null : String(next.id));
      await analytics.setUserProperties({ type: userTypeName(next.type) });
    };
    identify().catch((error: unknown) => logFailure('analytics identity', error));
  }, []);

  const loadUser = useCallback(
    (tag?: number) => load('users/getUserInfo', readUser, applyUser, tag),
    [load, applyUser],
  );
  const loadCount = useCallback(
    (tag?: number) =>
      load('notifications/getUserNewNotificationCount', readCount, setNotificationCount, tag),
    [load],
  );
  const loadPaymentInfo = useCallback(
    (tag?: number) =>
      load('v2/payments/getAllCompaniesBalance', readPaymentInfo, setPaymentInfo, tag),
    [load],
  );

  const onLogin = useCallback(async () => {
    const token = await getLoginToken().catch(() => null);
    if (sessionToken.current !== undefined && token !== sessionToken.current) resetMembers();
    sessionToken.current = token;
    generation.current += 1;
    const tag = generation.current;
    await Promise.all([
      loadUser(tag),
      load('weather.json', readWeather, setWeather, tag),
      load('settings/front', readSettings, setSettings, tag),
      loadCount(tag),
      loadPaymentInfo(tag),
      load('favourites/userFavourite', readFavourites, setFavourite, tag),
    ]);
  }, [load, loadUser, loadCount, loadPaymentInfo, resetMembers]);

  const markNotificationRead = useCallback(async (ids: (number | string)[]) => {
    const tag = generation.current;
    try {
      const reply = await enhancedfetch(
        'notifications/markNotificationsAsRead',
        'POST',
        formBody({ notifications: JSON.stringify(ids) }),
      );
      if (tag === generation.current) setNotificationCount(readCount(reply) ?? 0);
    } catch (error) {
      logFailure('markNotificationRead', error);
    }
  }, []);

  const toggleFavourite = useCallback(async (categoryId: number, itemId: number | string) => {
    const tag = generation.current;
    try {
      const reply = (await enhancedfetch(
        'favourites/toggleFavourities',
        'POST',
        formBody({ category_id: categoryId, item_id: itemId }),
      )) as { status?: unknown; data?: unknown } | null;
      const map = readFavourites(reply?.data);
      if (tag === generation.current && isOn(reply?.status) && map) setFavourite(map);
    } catch (error) {
      logFailure('toggleFavourite', error);
    }
  }, []);

  const logEvent = useCallback(async (name: string, params?: EventParams) => {
    try {
      await analytics.logEvent(name, params);
      analytics.logSocialEvent(name);
    } catch (error) {
      logFailure(`logEvent ${name}`, error);
    }
  }, []);

  // Network reports: each sets the flag; becoming connected (the first report
  // included) reloads the signed-in state when a token is stored. Repeated
  // reports of the same connected state (the monitor sends several at start)
  // load nothing more.
  const lastReport = useRef<boolean | null | undefined>(undefined);
  useEffect(
    () =>
      network.subscribe((report) => {
        setIsConnected(report.isConnected);
        const wasConnected = lastReport.current === true;
        lastReport.current = report.isConnected;
        if (report.isConnected !== true || wasConnected) return;
        getLoginToken()
          .then((token) => (token ? onLogin() : undefined))
          .catch((error: unknown) => logFailure('sign-in load', error));
      }),
    [onLogin],
  );

  // A refused token ends the session: forget it and start again at the router.
  const refusedToken = useRef<string | null>(null);
  useEffect(() => {
    setUnauthorizedHandler((refused) => {
      if (refusedToken.current === refused) return;
      refusedToken.current = refused;
      getLoginToken()
        .then(async (current) => {
          if (current !== refused) return;
          await removeLoginToken();
          clearSession();
          openAuthLoading();
        })
        .catch((error: unknown) => logFailure('sign-out after refusal', error))
        .finally(() => {
          refusedToken.current = null;
        });
    });
    return () => setUnauthorizedHandler(null);
  }, [clearSession]);

  const getSetting = useCallback(
    (key: string) => settings.find((setting) => setting.key === key)?.value ?? null,
    [settings],
  );
  const can = useCallback(
    (permission: string) =>
      Array.isArray(user.permissions) && user.permissions.includes(permission),
    [user],
  );
  const isAnonymous = useCallback(
    () => user.id === undefined || user.id === null || isOn(user.is_anonymous),
    [user],
  );
  const checkFavourite = useCallback(
    (categoryKey: string, itemId: number | string) => {
      const ids = favourite?.[categoryKey];
      return Array.isArray(ids) && ids.some((id) => String(id) === String(itemId));
    },
    [favourite],
  );
  const getUserInfo = useCallback(() => loadUser(), [loadUser]);
  const getNewNotificationsCount = useCallback(() => loadCount(), [loadCount]);
  const getPaymentInfo = useCallback(() => loadPaymentInfo(), [loadPaymentInfo]);

  // One value object per change of state, so consumers redraw only on changes.
  // eslint-disable-next-line react-hooks/preserve-manual-memoization
  const value = useMemo<AppContextValue>(
    () => ({
      isConnected,
      user,
      showFooter,
      isLoading,
      settings,
      paymentInfo,
      notificationCount,
      weather,
      homeScrollView,
      changeFooter: setShowFooter,
      changeLoading: setIsLoading,
      getUserInfo,
      onLogin,
      getSetting,
      can,
      getNewNotificationsCount,
      markNotificationRead,
      getPaymentInfo,
      setHomeScrollView: setHomeScrollViewState,
      logEvent,
      checkFavourite,
      toggleFavourite,
      isAnonymous,
      clearSession,
    }),
    [
      isConnected,
      user,
      showFooter,
      isLoading,
      settings,
      paymentInfo,
      notificationCount,
      weather,
      homeScrollView,
      getUserInfo,
      onLogin,
      getSetting,
      can,
      getNewNotificationsCount,
      markNotificationRead,
      getPaymentInfo,
      logEvent,
      checkFavourite,
      toggleFavourite,
      isAnonymous,
      clearSession,
    ],
  );

  return <AppContext.Provider value={value}>{children}</AppContext.Provider>;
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
