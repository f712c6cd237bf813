import { View } from 'react-native';

import { deferredStyleSheet } from '../app/deferredStyleSheet';
import { failureText } from '../app/replies';
import { globalStyles } from '../app/theme';
import { AppText } from './AppText';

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
