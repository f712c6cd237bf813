// Work that nobody waits for (fetching screens ahead) runs when the app has
// nothing else to do. Browsers and React Native both have requestIdleCallback
// (React Native's InteractionManager is only a deprecated stand-in for it now);
// where it is missing (Safari) a short timer stands in.

/** The longest an idle slot is waited for on a page that is never idle. */
const IDLE_TIMEOUT_MS = 2000;
const NO_IDLE_CALLBACK_MS = 50;

type RequestIdle = (callback: () => void, options?: { timeout: number }) => unknown;

/** The platform's requestIdleCallback, when it has a working one. */
function requestIdleCallbackOf(): RequestIdle | undefined {
  try {
    const request = (globalThis as { requestIdleCallback?: RequestIdle }).requestIdleCallback;
    return typeof request === 'function' ? request : undefined;
  } catch {
    // a native side without the idle-callback module throws on first use
    return undefined;
  }
}

export const idle = {
  /** Resolves in the next moment the app is idle (or after a short timer where it cannot tell). */
  next(): Promise<void> {
    return new Promise((resolve) => {
      const requestIdle = requestIdleCallbackOf();
      if (requestIdle) requestIdle(() => resolve(), { timeout: IDLE_TIMEOUT_MS });
      else setTimeout(resolve, NO_IDLE_CALLBACK_MS);
    });
  },
};
