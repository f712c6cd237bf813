/*
 * Steps through the fetching ahead of three screens by hand. The test decides when a request is
 * answered, when an idle moment comes (runIdle) and when a load ends, and after each step it looks
 * at which screens were asked for and whether an idle wait is open.
 */
import { idleWaits, runIdle } from '../../test/idleFake';
import { deferred } from '../../test/deferred';
import type { AppRoute } from '../core/navigation/routes';
import { trackRequest } from '../core/requestsInFlight';
import { preloadInQuietMoments } from './screenPreload';

/**
 * A timer runs after the promise callbacks already queued, so the preloading has moved on before
 * the next check.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

jest.spyOn(console, 'log').mockImplementation(() => undefined);

describe('screens fetched ahead in quiet moments', () => {
  it('waits for the requests in flight and an idle moment, then loads one screen at a time', async () => {
    const startUp = deferred<string>();
    void trackRequest(startUp.promise);
    const asked: string[] = [];
    const loads = new Map<string, ReturnType<typeof deferred<void>>>();
    const preload = (route: AppRoute) => {
      asked.push(route);
      const load = deferred();
      loads.set(route, load);
      return load.promise;
    };
    const done = preloadInQuietMoments(['More', 'Payments', 'About'], preload);

    await settle();
    expect(idleWaits()).toBe(0);
    startUp.resolve('answered');
    await settle();
    expect(idleWaits()).toBe(1);
    expect(asked).toEqual([]);
    runIdle();
    await settle();
    expect(asked).toEqual(['More']);

    // the next screen waits for this one, which fails and is left to its opening
    expect(idleWaits()).toBe(0);
    // The failure must neither stop the queue nor reject `done`, which is awaited at the end.
    loads.get('More')!.reject(new Error('chunk failed'));
    await settle();
    expect(idleWaits()).toBe(1);

    // a request that starts before the idle moment holds the next screen back
    const later = deferred<string>();
    // The idle wait is already open when this request starts, so the requests have to be looked at
    // again when the moment comes. That runIdle loads nothing; Payments needs the answer and a
    // second idle moment.
    void trackRequest(later.promise);
    runIdle();
    await settle();
    expect(asked).toEqual(['More']);
    later.resolve('answered');
    await settle();
    runIdle();
    await settle();
    expect(asked).toEqual(['More', 'Payments']);

    loads.get('Payments')!.resolve();
    await settle();
    runIdle();
    await settle();
    loads.get('About')!.resolve();
    await done;
    expect(asked).toEqual(['More', 'Payments', 'About']);
  });
});
