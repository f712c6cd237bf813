/**
 * A promise-like that hands over `value` as soon as a callback is attached, so
 * that React's `lazy` takes an already loaded module in the same render instead
 * of suspending for a turn.
 */
export function answeredAtOnce<T>(value: T): Promise<T> {
  const thenable = {
    then(onAnswer?: (answer: T) => unknown) {
      onAnswer?.(value);
      return thenable;
    },
  };
  return thenable as unknown as Promise<T>;
}
