/*
 * Shows the loaded guidelines as sections that open and close independently. The query feeds three
 * things: its isFetching drives the shared loader, its data gives the list, and its dataUpdatedAt
 * keys the open flags. Titles and HTML texts pass through the text rules of infoRules before they
 * are drawn. When the list is empty, the empty state waits until loading has ended.
 */
import { useEffect } from 'react';
import { Image, ScrollView, View } from 'react-native';

import { withContext, type AppContextValue, useSharedLoading } from '../../core/appContext';
import { textOf } from '../../core/fields';
import { useLoaderWhile } from '../../core/sharedLoader';
import { CollapsibleSection, useOpenFlags } from '../../widgets/CollapsibleSection';
import { EmptyState } from '../../widgets/EmptyState';
import { HtmlContent } from '../../widgets/HtmlContent';
import { ScreenContainer } from '../../widgets/ScreenContainer';
import { ScreenHeader } from '../../widgets/ScreenHeader';
import { NOTICE_HEADER } from '../notifications/noticeHeader';
import { guideLinesStyles as styles } from './guideLinesStyles';
import { capitaliseWords, firstAmpersand } from './infoRules';
import { PlusMinusRow } from './sectionLooks';
import { useGuidelines } from './queries';

/** "Community Guidelines": each guideline a section that opens on its HTML text. */
function GuideLines({ context }: { context: AppContextValue }) {
  const { changeLoading, logEvent } = context;
  const isLoading = useSharedLoading();
  const guidelines = useGuidelines();
  useLoaderWhile(guidelines.isFetching, changeLoading);
  useEffect(() => {
    void logEvent('view_guidelines_page');
  }, [logEvent]);
  // Flags go by position in the list, so they are tied to the load time: after a new load, index 2
  // may be another guideline, and an old open flag would open the wrong one.
  const flags = useOpenFlags(guidelines.dataUpdatedAt);
  // Missing data counts as an empty list, so the waiting flag alone decides whether the empty
  // state may show.
  const list = guidelines.data ?? [];
  // Both the query and the shared flag are checked: isFetching is known already in this render,
  // while the shared loader may still be on for another reason.
  const waiting = guidelines.isFetching || isLoading;

  return (
    <ScreenContainer
      background="#FBFBFB"
      header={<ScreenHeader title="Community Guidelines" {...NOTICE_HEADER} />}
    >
      <View style={styles.header}>
        <Image
          source={require('../../images/community-guidelines.jpg')}
          resizeMode="cover"
          style={styles.imageCover}
        />
      </View>
      <View style={styles.container}>
        {list.map((guideline, index) => (
          <View key={index} testID="guideline">
            <CollapsibleSection
              open={flags.isOpen(index)}
              onToggle={() => flags.toggle(index)}
              headerStyle={styles.contentmargin}
              header={
                <PlusMinusRow
                  title={capitaliseWords(textOf(guideline.title))}
                  open={flags.isOpen(index)}
                />
              }
            >
              <View style={styles.contentmarginBody}>
                <ScrollView style={styles.body} nestedScrollEnabled>
                  <View style={styles.benefitsList}>
                    <HtmlContent html={firstAmpersand(guideline.description)} />
                  </View>
                </ScrollView>
              </View>
            </CollapsibleSection>
          </View>
        ))}
        {list.length === 0 && !waiting ? (
          <EmptyState
            emptyImg={require('../../img/Empty-State.png')}
            emptyTitle="There are No Guidelines Yet"
          />
        ) : null}
      </View>
    </ScreenContainer>
  );
}

export default withContext(GuideLines);
