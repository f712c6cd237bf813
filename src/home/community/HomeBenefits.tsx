/*
 * Draws one card per benefit from useBenefits, with the shared loader on while the query runs. A
 * press hands the whole record to the HomeBenefitsSubCategory screen as the param Benefit, with no
 * id, so that screen can show it at once without asking the backend. An empty or missing list
 * leaves just the header picture, with no empty state.
 */
import { useEffect } from 'react';
import { Image, Pressable, View } from 'react-native';

import { withContext, type AppContextValue } from '../../core/appContext';
import { imageRefUrl, textOf, type JsonRecord } from '../../core/fields';
import { useAppNavigation } from '../../core/navigation/appNavigation';
import { useLoaderWhile } from '../../core/sharedLoader';
import { AppText } from '../../core/AppText';
import { ScreenContainer } from '../../widgets/ScreenContainer';
import { ScreenHeader } from '../../widgets/ScreenHeader';
import { NOTICE_HEADER } from '../notifications/noticeHeader';
import { homeBenefitsStyles as styles } from './homeBenefitsStyles';
import { capitaliseWords } from './infoRules';
import { useBenefits } from './queries';

/**
 * The card knows nothing of navigation; the parent binds the record into onOpen.
 */
function BenefitCard({ benefit, onOpen }: { benefit: JsonRecord; onOpen(): void }) {
  // A benefit without a usable cover image keeps its card, with the title alone.
  const cover = imageRefUrl(benefit.cover_image);
  return (
    <Pressable
      style={styles.MainBlock}
      onPress={onOpen}
      accessibilityRole="button"
      testID="benefit"
    >
      {cover ? <Image source={{ uri: cover }} resizeMode="cover" style={styles.blockIcon} /> : null}
      <AppText style={styles.blockText}>{capitaliseWords(textOf(benefit.title))}</AppText>
    </Pressable>
  );
}

/** "Homeowner Benefits": a picture card per listed benefit. */
function HomeBenefits({ context }: { context: AppContextValue }) {
  const { changeLoading, logEvent } = context;
  const { navigate } = useAppNavigation();
  const benefits = useBenefits();
  useLoaderWhile(benefits.isFetching, changeLoading);
  useEffect(() => {
    void logEvent('view_home_benefits_page');
  }, [logEvent]);

  // Cards are keyed by position, which is enough because a card holds no state of its own.
  return (
    <ScreenContainer
      background="#FBFBFB"
      header={<ScreenHeader title="Homeowner Benefits " {...NOTICE_HEADER} />}
    >
      <View style={styles.header}>
        <Image
          source={require('../../images/header.jpg')}
          resizeMode="cover"
          style={styles.imageCover}
        />
      </View>
      {(benefits.data ?? []).map((benefit, index) => (
        <BenefitCard
          key={index}
          benefit={benefit}
          onOpen={() => navigate('HomeBenefitsSubCategory', { Benefit: benefit })}
        />
      ))}
    </ScreenContainer>
  );
}

export default withContext(HomeBenefits);
