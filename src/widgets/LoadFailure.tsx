import { Component, type ReactNode } from 'react';
import { View } from 'react-native';

import { deferredStyleSheet } from '../core/deferredStyleSheet';
import { failureText } from '../core/replies';
import { globalStyles } from '../core/theme';
import { AppText } from '../core/AppText';

/** A screen's load as far as its failure goes: whether it runs, and how its last try failed. */
export interface RecordLoad {
  isFetching: boolean;
  error: unknown;
}

/**
 * What a screen shows in place of the record it has not got: once no load runs
 * and there is no record (also when there was no id to ask with), its failure
 * text, a refusal's own message first; null while there is a record or one is
 * on its way.
 */
export function missingRecordText(
  record: unknown,
  load: RecordLoad,
  fallback: string,
): string | null {
  if (record !== null && record !== undefined) return null;
  if (load.isFetching) return null;
  return failureText(load.error, fallback);
}

export interface LoadFailureProps {
  text: string;
  /** Behind the text; by default the screen's own. */
  background?: string;
  testID?: string;
}

/** Drawn in place of what a screen could not load: its failure text, centred. */
export function LoadFailure({ text, background, testID = 'load-failure' }: LoadFailureProps) {
  return (
    <View
      style={[styles.failure, background ? { backgroundColor: background } : null]}
      testID={testID}
    >
      <AppText style={globalStyles.emptyText}>{text}</AppText>
    </View>
  );
}

const styles = deferredStyleSheet({
  failure: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

/** A screen (or a piece of one) that fails to load or throws draws its failure text in its place. */
export const SCREEN_LOAD_FAILURE = 'Something Went Wrong, Please Try Again';

export class ScreenLoadBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    console.log('screen failed to load', error);
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <LoadFailure text={SCREEN_LOAD_FAILURE} background="#fff" testID="screen-load-failure" />
    );
  }
}
