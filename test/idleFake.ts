// The idle moments of the app, in tests: none comes by itself, so nothing that
// waits for one (fetching screens ahead) runs unless a test hands one out.

let waiting: (() => void)[] = [];

export const idle = {
  next(): Promise<void> {
    return new Promise((resolve) => waiting.push(resolve));
  },
};

/** How many waits for an idle moment are pending. */
export function idleWaits(): number {
  return waiting.length;
}

/** Hands the pending waits their idle moment. */
export function runIdle(): void {
  const due = waiting;
  waiting = [];
  due.forEach((resolve) => resolve());
}
