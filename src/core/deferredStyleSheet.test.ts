/*
 * Counts calls to a spied `StyleSheet.create` to pin down when a deferred sheet compiles its
 * styles.
 */
import { StyleSheet } from 'react-native';

import { deferredStyleSheet } from './deferredStyleSheet';

it('compiles each style on its first read only, and gives the same style every time', () => {
  const create = jest.spyOn(StyleSheet, 'create');
  const styles = deferredStyleSheet({ title: { fontSize: 20 }, body: { flex: 1 } });
  expect(create).not.toHaveBeenCalled();
  expect(Object.keys(styles)).toEqual(['title', 'body']);

  const title = styles.title;
  expect(StyleSheet.flatten(title)).toEqual({ fontSize: 20 });
  expect(styles.title).toBe(title);
  expect(create).toHaveBeenCalledTimes(1);
  // The spread reads both getters, but `title` is already compiled, so only `body` adds a call: 1
  // becomes 2.
  expect({ ...styles }.body).toEqual({ flex: 1 });
  expect(create).toHaveBeenCalledTimes(2);
  create.mockRestore();
});
