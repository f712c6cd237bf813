/*
 * Shows the shuttle lines as tabs with the note and stops of the active one, and leads signed-in
 * users to the tickets. The list is sorted on render, and the pressed tab is remembered as an
 * index into that sorted list. The note is not derived from the index alone, because it reads
 * differently before and after a press.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { withContext, type AppContextValue } from '../core/appContext';
import { useAppNavigation } from '../core/navigation/appNavigation';
import { appTheme } from '../core/theme';
import { AppText } from '../core/AppText';
import { LoaderOverlay } from '../widgets/LoaderOverlay';
import { useSignedInOnly } from '../account/RedirectToLoginModal';
import { FooterRoom } from '../widgets/FooterRoom';
import { ScreenHeader } from '../widgets/ScreenHeader';
import { LineTabs, PILL_TABS } from './LineTabs';
import { useTransportList } from './queries';
import { bySort, readShuttleLines } from './records';
import { INITIAL_NOTE, tabNote } from './shuttleRules';
import { StopTimeline } from './StopTimeline';
import { LIGHT_HEADER, transportStyles } from './transportStyles';

/** The shuttle bus lines as tabs, each with its note and its stops, and the way to buy tickets. */
function CarShuttleLines({ context }: { context: AppContextValue }) {
  const { navigate, getParam } = useAppNavigation();
  const { logEvent, changeLoading } = context;
  // The screen draws its own overlay, so the list leaves the shared loader alone. An empty answer
  // counts as a failure here and shows the failure notice.
  const { items, isPending } = useTransportList('carShuttleLines', readShuttleLines, {
    sharedLoader: false,
    emptyIsFailure: true,
  });
  // a pressed tab and its note; before any press the first line shows as it came
  const [picked, setPicked] = useState<{ index: number; note: string } | null>(null);
  const { signedInOnly, prompt } = useSignedInOnly();

  useEffect(() => {
    logEvent('view_car_shuttle_lines_page');
  }, [logEvent]);
  // This list does not drive the shared loader, so the loader is switched off here once the list
  // is no longer pending.
  useEffect(() => {
    if (!isPending) changeLoading(false);
  }, [isPending, changeLoading]);

  const lines = bySort(items);
  const active = picked?.index ?? 0;
  // There are three cases: a pressed tab shows its reformatted note, a loaded list shows the first
  // line's subtitle unchanged, and an empty list shows the built-in note. That last one is also
  // what appears while the list is loading.
  const note = picked ? picked.note : lines.length > 0 ? (lines[0].subtitle ?? '') : INITIAL_NOTE;
  // With no lines there is no entry at index 0, so the timeline gets an empty list.
  const stops = lines[active]?.stops ?? [];

  // The navigation is passed as a callback that runs for signed-in users. Others get the prompt
  // rendered at the end of the screen. The category is handed on as it came, without being read
  // here.
  const purchase = () =>
    signedInOnly(() => navigate('CarShuttle', { category: getParam('category') }));

  return (
    <View style={styles.screen}>
      {isPending ? <LoaderOverlay /> : null}
      <ScreenHeader title="Shuttle Bus Lines" {...LIGHT_HEADER} />
      <ScrollView style={transportStyles.content}>
        <LineTabs
          titles={lines.map((line) => line.title ?? '')}
          active={active}
          onPress={(index) => setPicked({ index, note: tabNote(lines[index]?.subtitle) })}
          look={PILL_TABS}
        />
        <AppText style={styles.note} testID="shuttle-note">
          {note}
        </AppText>
        <View style={styles.rule} />
        <StopTimeline stops={stops} />
        <Pressable
          style={transportStyles.primaryButton}
          onPress={purchase}
          accessibilityRole="button"
        >
          <AppText style={transportStyles.primaryButtonText}>Purchase ticket</AppText>
        </Pressable>
        <View style={styles.end} />
        <FooterRoom />
      </ScrollView>
      {prompt}
    </View>
  );
}

export default withContext(CarShuttleLines);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FBFBFB' },
  note: {
    textAlign: 'center',
    fontFamily: appTheme.fontRegular,
    fontSize: appTheme.H4,
    color: appTheme.Main_color1,
  },
  rule: { height: 1, backgroundColor: '#DEE3E9', marginTop: 15, marginBottom: 15 },
  end: { height: 30 },
});
