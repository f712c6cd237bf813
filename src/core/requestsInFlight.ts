// The requests of the app's client that have not answered yet, so that work
// nobody waits for (fetching screens ahead) can wait for the network to be quiet.

let inFlight = 0;
let waiting: (() => void)[] = [];

/** Counts `request` as in flight until it settles; hands it back unchanged. */
export function trackRequest<T>(request: Promise<T>): Promise<T> {
  inFlight += 1;
  const settled = () => {
    inFlight -= 1;
    if (inFlight > 0) return;
    const due = waiting;
    waiting = [];
    due.forEach((resolve) => resolve());
  };
  request.then(settled, settled);
  return request;
}

/** Whether some request has not answered yet. */
export function requestsInFlight(): boolean {
  return inFlight > 0;
}

/** Resolves once no request is in flight (at once when none is). */
export function noRequestInFlight(): Promise<void> {
  if (inFlight === 0) return Promise.resolve();
  return new Promise((resolve) => waiting.push(resolve));
}
