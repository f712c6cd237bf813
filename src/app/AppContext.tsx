import { QueryClientProvider } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { analytics } from '../platform/analytics';
import { network } from '../platform/network';
import {
  backendRequest,
  formBody,
  isErrorStatus,
  setUnauthorizedHandler,
  type ApiReply,
} from '../core/apiClient';
import { openAuthLoading } from '../core/navigation/ref';
import { createQueryClient, loadReply } from '../core/queries';
import {
  AppContext,
  SharedLoadingContext,
  userTypeName,
  type AppContextValue,
  type ScrollableView,
} from '../core/appContext';
import type { EventParams } from '../core/events';
import { isOn, type FavouriteMap, type User } from '../core/records';
import {
  readCount,
  readFavourites,
  readPaymentInfo,
  readSettings,
  readUser,
  readWeather,
} from '../core/replies';
import { getLoginToken, removeLoginToken } from '../platform/tokenStore';

/** The state members of the context value. */
type Members = Pick<
  AppContextValue,
  | 'isConnected'
  | 'user'
  | 'userLoadFailure'
  | 'showFooter'
  | 'settings'
  | 'paymentInfo'
  | 'notificationCount'
  | 'weather'
  | 'homeScrollView'
> & { favourite: FavouriteMap | null };

const SIGNED_OUT: Omit<Members, 'isConnected'> = {
  user: {},
  userLoadFailure: null,
  showFooter: false,
  settings: [],
  paymentInfo: {},
  notificationCount: 0,
  weather: {},
  homeScrollView: null,
  favourite: null,
};

function logFailure(what: string, error: unknown): void {
  console.log(`${what} failed`, error);
}

export function Provider({ children }: { children: React.ReactNode }) {
  // The screens' server state lives as long as the signed-in state beside it.
  const [queryClient] = useState(createQueryClient);
  const [members, setMembers] = useState<Members>({ isConnected: true, ...SIGNED_OUT });
  const [isLoading, setLoading] = useState(false);
  // Members are replaced whole, one or a few at a time.
  const patch = useCallback(
    (update: Partial<Members>) => setMembers((current) => ({ ...current, ...update })),
    [],
  );

  // Every sign-in load is tagged with the session generation it started in; an
  // answer that arrives after a newer run, a sign-out or a change of user is dropped.
  const generation = useRef(0);
  const sessionToken = useRef<string | null | undefined>(undefined);

  /** Back to the signed-out members; nothing that one user loaded may show to the next. */
  const forgetSignedInState = useCallback(() => {
    patch(SIGNED_OUT);
    setLoading(false);
    queryClient.cancelQueries().catch(() => undefined);
    queryClient.clear();
  }, [patch, queryClient]);

  const clearSession = useCallback(() => {
    generation.current += 1;
    sessionToken.current = undefined;
    forgetSignedInState();
    // the next person on the phone is not counted as the last one
    analytics.setUserId(null).catch((error: unknown) => logFailure('analytics identity', error));
  }, [forgetSignedInState]);

  /**
   * Loads `path` and hands the member it holds to `apply`. A failure, an error
   * status or a reply without the member changes nothing but what `failed` does.
   */
  const load = useCallback(
    async <T,>(
      path: string,
      read: (reply: unknown) => T | undefined,
      apply: (value: T) => void,
      tag = generation.current,
      failed?: (error: unknown) => void,
    ) => {
      try {
        const value = await loadReply(path, read);
        if (tag === generation.current) apply(value);
      } catch (error) {
        logFailure(path, error);
        if (tag === generation.current) failed?.(error);
      }
    },
    [],
  );

  /** A write of the session; its reply counts only under a success status. */
  const write = useCallback(
    async (path: string, fields: Parameters<typeof formBody>[0]): Promise<ApiReply | null> => {
      const tag = generation.current;
      try {
        const { status, body } = await backendRequest(path, 'POST', formBody(fields));
        if (isErrorStatus(status)) {
          logFailure(`${path} (status ${status})`, body);
          return null;
        }
        return tag === generation.current ? body : null;
      } catch (error) {
        logFailure(path, error);
        return null;
      }
    },
    [],
  );

  const applyUser = useCallback(
    (user: User) => {
      patch({ user, userLoadFailure: null });
      const identify = async () => {
        await analytics.setUserId(
          user.id === undefined || user.id === null ? null : String(user.id),
        );
        await analytics.setUserProperties({ type: userTypeName(user.type) });
      };
      identify().catch((error: unknown) => logFailure('analytics identity', error));
    },
    [patch],
  );

  // a failure counts only while there is no user record to show: a reload that
  // fails later leaves the record that came before in place
  const userFailed = useCallback((error: unknown) => {
    setMembers((current) =>
      Object.keys(current.user).length === 0 ? { ...current, userLoadFailure: error } : current,
    );
  }, []);
  const getUserInfo = useCallback(
    (tag?: number) => load('users/getUserInfo', readUser, applyUser, tag, userFailed),
    [load, applyUser, userFailed],
  );
  const getNewNotificationsCount = useCallback(
    (tag?: number) =>
      load(
        'notifications/getUserNewNotificationCount',
        readCount,
        (notificationCount) => patch({ notificationCount }),
        tag,
      ),
    [load, patch],
  );
  const getPaymentInfo = useCallback(
    (tag?: number) =>
      load(
        'v2/payments/getAllCompaniesBalance',
        readPaymentInfo,
        (paymentInfo) => patch({ paymentInfo }),
        tag,
      ),
    [load, patch],
  );

  const onLogin = useCallback(async () => {
    const token = await getLoginToken().catch(() => null);
    if (sessionToken.current !== undefined && token !== sessionToken.current) {
      forgetSignedInState();
    }
    sessionToken.current = token;
    generation.current += 1;
    const tag = generation.current;
    await Promise.all([
      getUserInfo(tag),
      load('weather.json', readWeather, (weather) => patch({ weather }), tag),
      load('settings/front', readSettings, (settings) => patch({ settings }), tag),
      getNewNotificationsCount(tag),
      getPaymentInfo(tag),
      load('favourites/userFavourite', readFavourites, (favourite) => patch({ favourite }), tag),
    ]);
  }, [load, getUserInfo, getNewNotificationsCount, getPaymentInfo, patch, forgetSignedInState]);

  const markNotificationRead = useCallback(
    async (ids: (number | string)[]) => {
      const reply = await write('notifications/markNotificationsAsRead', {
        notifications: JSON.stringify(ids),
      });
      if (reply !== null) patch({ notificationCount: readCount(reply) ?? 0 });
    },
    [write, patch],
  );

  const toggleFavourite = useCallback(
    async (categoryId: number, itemId: number | string) => {
      const reply = (await write('favourites/toggleFavourities', {
        category_id: categoryId,
        item_id: itemId,
      })) as { status?: unknown; data?: unknown } | null;
      const favourite = readFavourites(reply?.data);
      if (isOn(reply?.status) && favourite) patch({ favourite });
    },
    [write, patch],
  );

  const logEvent = useCallback(async (name: string, params?: EventParams) => {
    try {
      await analytics.logEvent(name, params);
      analytics.logSocialEvent(name);
    } catch (error) {
      logFailure(`logEvent ${name}`, error);
    }
  }, []);

  const logAnalyticsOnly = useCallback(async (name: string, params?: EventParams) => {
    try {
      await analytics.logEvent(name, params);
    } catch (error) {
      logFailure(`logAnalyticsOnly ${name}`, error);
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
        patch({ isConnected: report.isConnected });
        const wasConnected = lastReport.current === true;
        lastReport.current = report.isConnected;
        if (report.isConnected !== true || wasConnected) return;
        getLoginToken()
          .then((token) => (token ? onLogin() : undefined))
          .catch((error: unknown) => logFailure('sign-in load', error));
      }),
    [onLogin, patch],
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

  // the cache's clean-up timers go with the app
  useEffect(() => () => queryClient.clear(), [queryClient]);

  // Operations that do not read the members stay the same for the life of the app.
  const operations = useMemo(
    () => ({
      changeFooter: (showFooter: boolean) => patch({ showFooter }),
      changeLoading: (flag: boolean) => setLoading(flag),
      setHomeScrollView: (homeScrollView: ScrollableView | null) => patch({ homeScrollView }),
      getUserInfo: () => getUserInfo(),
      getNewNotificationsCount: () => getNewNotificationsCount(),
      getPaymentInfo: () => getPaymentInfo(),
      onLogin,
      markNotificationRead,
      toggleFavourite,
      logEvent,
      logAnalyticsOnly,
      clearSession,
    }),
    [
      patch,
      getUserInfo,
      getNewNotificationsCount,
      getPaymentInfo,
      onLogin,
      markNotificationRead,
      toggleFavourite,
      logEvent,
      logAnalyticsOnly,
      clearSession,
    ],
  );

  // One value per change of state: every reader is drawn again after any change.
  // eslint-disable-next-line react-hooks/preserve-manual-memoization -- the compiler is not used
  const value = useMemo<AppContextValue>(() => {
    const { favourite, ...visible } = members;
    return {
      ...visible,
      ...operations,
      getSetting: (key) => visible.settings.find((setting) => setting.key === key)?.value ?? null,
      can: (permission) =>
        Array.isArray(visible.user.permissions) && visible.user.permissions.includes(permission),
      isAnonymous: () =>
        visible.user.id === undefined ||
        visible.user.id === null ||
        isOn(visible.user.is_anonymous),
      checkFavourite: (categoryKey, itemId) => {
        const ids = favourite?.[categoryKey];
        return Array.isArray(ids) && ids.some((id) => String(id) === String(itemId));
      },
    };
  }, [members, operations]);

  return (
    <QueryClientProvider client={queryClient}>
      <AppContext.Provider value={value}>
        <SharedLoadingContext.Provider value={isLoading}>{children}</SharedLoadingContext.Provider>
      </AppContext.Provider>
    </QueryClientProvider>
  );
}
