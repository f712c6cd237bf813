/*
 * Shows one benefit with its stores, taken either from a load by the param id or from the record
 * in the param Benefit; an id wins when both are there. useShownBenefit settles which one and
 * returns it with a shownAt key. That key drives the rest: a new value closes the stores and logs
 * the view again. Coming back to the screen renews the key, by a successful refetch for an id or
 * by a counter for a handed record.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { withContext, type AppContextValue } from '../../core/appContext';
import { isRecord, paramOf, textOf, type JsonRecord } from '../../core/fields';
import { useAppNavigation } from '../../core/navigation/appNavigation';
import { readText } from '../../core/replies';
import { useLoaderWhile } from '../../core/sharedLoader';
import { useLatest } from '../../core/useLatest';
import { CollapsibleSection, useOpenFlags } from '../../widgets/CollapsibleSection';
import { HtmlContent } from '../../widgets/HtmlContent';
import { ScreenContainer } from '../../widgets/ScreenContainer';
import { ScreenHeader } from '../../widgets/ScreenHeader';
import { NOTICE_HEADER } from '../notifications/noticeHeader';
import { homeBenefitsStyles as styles } from './homeBenefitsStyles';
import { capitaliseWords, firstAmpersand } from './infoRules';
import { useBenefit } from './queries';
import { PlusMinusRow } from './sectionLooks';

/** Calls `onReturn` each time the screen regains focus (not on its first focus). */
function useOnFocusReturn(onReturn: () => void): void {
  const latest = useLatest(onReturn);
  const firstFocus = useRef(true);
  useFocusEffect(
    useCallback(() => {
      // The first focus only clears the flag. The callback must keep its identity, since
      // useFocusEffect also runs again when it changes while focused, and that run would count as
      // a return.
      if (firstFocus.current) firstFocus.current = false;
      else latest.current();
    }, [latest]),
  );
}

/**
 * The benefit to show: the one loaded for the param `id` (an answer for an
 * earlier id never shows; a failed load keeps what was shown), else the
 * `Benefit` handed over. `shownAt` changes each time it is shown anew.
 */
function useShownBenefit(changeLoading: (on: boolean) => void) {
  const { getParam } = useAppNavigation();
  const id = readText(getParam('id')) ?? null;
  const handed = getParam<unknown>('Benefit');
  const query = useBenefit(id);
  useLoaderWhile(query.isFetching, changeLoading);

  // A handed record has no load time, so this counter serves as its shownAt: 0 at first, 1 after
  // the first return.
  const [returns, setReturns] = useState(0);
  useOnFocusReturn(() => {
    changeLoading(false);
    if (id !== null) void query.refetch();
    else setReturns((count) => count + 1);
  });

  // what was last loaded stays while another id loads, or when a reload fails
  const [kept, setKept] = useState<{ benefit: JsonRecord | null; shownAt: string }>({
    benefit: null,
    shownAt: '',
  });
  // Id and load time together tell two loads apart: id 21 loaded at 1000 gives "21@1000", and a
  // reload at 5000 gives "21@5000".
  const loadedAt = `${id}@${query.dataUpdatedAt}`;
  // This sets state during render, so the shownAt comparison is needed: without it each render
  // would set a new object and start another.
  if (query.data && kept.shownAt !== loadedAt) setKept({ benefit: query.data, shownAt: loadedAt });

  if (id !== null) return query.data ? { benefit: query.data, shownAt: loadedAt } : kept;
  return { benefit: isRecord(handed) ? handed : null, shownAt: returns };
}

function Store({ store, open, onToggle }: { store: JsonRecord; open: boolean; onToggle(): void }) {
  return (
    <View testID="benefit-store">
      <CollapsibleSection
        open={open}
        onToggle={onToggle}
        headerStyle={styles.contentmargin}
        header={<PlusMinusRow title={capitaliseWords(textOf(store.store_name))} open={open} />}
      >
        <View style={styles.contentmarginBody}>
          <HtmlContent html={firstAmpersand(store.description)} />
        </View>
      </CollapsibleSection>
    </View>
  );
}

/** One homeowner benefit: its text and its participating stores. */
function HomeBenefitsSubCategory({ context }: { context: AppContextValue }) {
  const { changeLoading, logEvent } = context;
  const { benefit, shownAt } = useShownBenefit(changeLoading);
  const flags = useOpenFlags(shownAt);

  const latest = useLatest({ benefit, logEvent });
  // The effect reads benefit and logEvent through the ref, so a new identity of either does not
  // log twice; it runs when shownAt changes or when a benefit appears where there was none.
  useEffect(() => {
    const { benefit, logEvent } = latest.current;
    if (!benefit) return;
    void logEvent('view_home_benefits_details_page', {
      id: paramOf(benefit.id),
      title: paramOf(benefit.title),
    });
  }, [shownAt, benefit === null, latest]); // eslint-disable-line react-hooks/exhaustive-deps

  const title = benefit ? textOf(benefit.title) : 'Homeowner Benefits';
  // Positions count the skipped entries too: if the is_active values are 1, 0, 1, the two drawn
  // stores use flags 0 and 2.
  const stores = benefit ? (Array.isArray(benefit.items) ? benefit.items : []) : [];

  return (
    <ScreenContainer
      background="#FBFBFB"
      header={<ScreenHeader title={title} {...NOTICE_HEADER} />}
    >
      {benefit ? (
        <View style={styles.benefitsList}>
          <HtmlContent html={firstAmpersand(benefit.description)} />
        </View>
      ) : null}
      {stores.map((store: unknown, index: number) =>
        isRecord(store) && store.is_active === 1 ? (
          <Store
            key={index}
            store={store}
            open={flags.isOpen(index)}
            onToggle={() => flags.toggle(index)}
          />
        ) : null,
      )}
    </ScreenContainer>
  );
}

export default withContext(HomeBenefitsSubCategory);
