/** A phone's stores answer only asynchronously: nothing can be told at once. */
export function peekStoredItem(_key: string): string | null | undefined {
  return undefined;
}
