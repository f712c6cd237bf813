import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { withContext, type AppContextValue } from '../app/AppContext';
import { useAppNavigation } from '../app/navigation/appNavigation';
import { appTheme } from '../app/theme';
import { AppText } from '../widgets/AppText';
import { LoaderOverlay } from '../widgets/LoaderOverlay';
import { useSignedInOnly } from '../widgets/RedirectToLoginModal';
import { FooterRoom } from '../widgets/FooterRoom';
import { ScreenHeader } from '../widgets/ScreenHeader';
import { useTransportList } from './queries';
import { bySort, readShuttleLines } from './records';
import { INITIAL_NOTE, tabNote } from './shuttleRules';
import { StopTimeline } from './StopTimeline';
import { LIGHT_HEADER, transportStyles } from './transportStyles';

/** The shuttle bus lines as tabs, each with its note and its stops, and the way to buy tickets. */
function CarShuttleLines({ context }: { context: AppContextValue }) {
  const { navigate, getParam } = useAppNavigation();
  const { logEvent, changeLoading } = context;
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
  useEffect(() => {
    if (!isPending) changeLoading(false);
  }, [isPending, changeLoading]);

  const lines = bySort(items);
  const active = picked?.index ?? 0;
  const note = picked ? picked.note : lines.length > 0 ? (lines[0].subtitle ?? '') : INITIAL_NOTE;
  const stops = lines[active]?.stops ?? [];

  const purchase = () =>
    signedInOnly(() => navigate('CarShuttle', { category: getParam('category') }));

  return (
    <View style={styles.screen}>
      {isPending ? <LoaderOverlay /> : null}
      <ScreenHeader title="Shuttle Bus Lines" {...LIGHT_HEADER} />
      <ScrollView style={transportStyles.content}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.tabs}>
          {lines.map((line, index) => (
            <Pressable
              key={index}
              style={[styles.tab, index === active && styles.activeTab]}
              onPress={() => setPicked({ index, note: tabNote(line.subtitle) })}
              accessibilityRole="tab"
              accessibilityState={{ selected: index === active }}
            >
              <AppText style={[styles.tabText, index === active && styles.activeTabText]}>
                {line.title ?? ''}
              </AppText>
            </Pressable>
          ))}
        </ScrollView>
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
  tabs: { marginTop: 10, marginBottom: 20, flexGrow: 0 },
  tab: {
    paddingTop: 8,
    paddingBottom: 8,
    paddingLeft: 16,
    paddingRight: 16,
    marginRight: 10,
    borderWidth: 1,
    borderColor: appTheme.Main_color1,
    borderRadius: 20,
  },
  activeTab: { backgroundColor: appTheme.Main_color1 },
  tabText: { fontFamily: appTheme.fontRegular, fontSize: appTheme.H4, color: appTheme.Main_color1 },
  activeTabText: { color: '#fff' },
  note: {
    textAlign: 'center',
    fontFamily: appTheme.fontRegular,
    fontSize: appTheme.H4,
    color: appTheme.Main_color1,
  },
  rule: { height: 1, backgroundColor: '#DEE3E9', marginTop: 15, marginBottom: 15 },
  end: { height: 30 },
});
