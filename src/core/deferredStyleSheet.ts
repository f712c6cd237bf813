import { StyleSheet } from 'react-native';

/**
 * `StyleSheet.create` for a large shared sheet, one style at a time on first use.
 * In a browser `create` compiles every style into CSS rules when it is called,
 * so a big sheet made at module load costs the start-up for styles that no first
 * screen draws. Each style here is compiled the first time it is read, and is the
 * same object on every read after (phones get exactly what `create` gives).
 */
export function deferredStyleSheet<T extends StyleSheet.NamedStyles<T>>(
  styles: T & StyleSheet.NamedStyles<any>,
): T {
  const sheet = {} as T;
  for (const key of Object.keys(styles) as (keyof T & string)[]) {
    let compiled: T[typeof key] | undefined;
    Object.defineProperty(sheet, key, {
      enumerable: true,
      get: () => {
        compiled ??= StyleSheet.create({ [key]: styles[key] } as Pick<T, typeof key>)[key];
        return compiled;
      },
    });
  }
  return sheet;
}
