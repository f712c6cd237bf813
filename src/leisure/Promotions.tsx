/*
 * Shows the current offer and leads the user from accepting the terms to a redeemed code. The
 * query supplies the offer and whether it may be used; the ticked box and a local "used" flag
 * decide with it whether "Redeem" is enabled. Three sheets hang below the content, each with its
 * own visibility flag held here. An accepted code closes the code sheet, stores the message and
 * opens the success sheet after a delay, and closing that one marks the offer used.
 */
import { useCallback, useEffect, useState } from 'react';
import { Pressable, View } from 'react-native';

import { withContext, type AppContextValue } from '../core/appContext';
import { imageRefUrl, paramOf, textOf } from '../core/fields';
import { useLoaderWhile } from '../core/sharedLoader';
import { globalStyles } from '../core/theme';
import { useTimers } from '../core/useTimers';
import { AppText } from '../core/AppText';
import { CheckBox } from '../widgets/CheckBox';
import { LIGHT_HEADER } from '../widgets/headerLooks';
import { PLACEHOLDER_PICTURE, ProgressiveImage, pictureSource } from '../widgets/ProgressiveImage';
import { ReadMoreHtml } from '../widgets/ReadMoreHtml';
import { ScreenContainer } from '../widgets/ScreenContainer';
import { ScreenHeader } from '../widgets/ScreenHeader';
import { SuccessModal } from '../widgets/SuccessModal';
import PromotionCodeModal from './PromotionCodeModal';
import { usePromotion } from './promotionQueries';
import { promotionStyles as styles } from './promotionStyles';
import { PromotionTermsModal } from './PromotionTermsModal';

/** After the code sheet has gone, the success sheet follows this much later. */
export const SUCCESS_SHEET_DELAY_MS = 600;

/**
 * The current offer: its picture, texts and terms, and "Redeem" with the
 * waiter's code once the terms are accepted. A redeemed offer counts as used
 * here until the screen is opened again.
 */
function Promotions({ context }: { context: AppContextValue }) {
  const { changeLoading, logEvent, isAnonymous } = context;
  const promotion = usePromotion();
  // Null until a reply with an offer has arrived, and after a failed first load; the body is then
  // left out and only the header remains.
  const item = promotion.data?.item ?? null;
  const [usedHere, setUsedHere] = useState(false);
  // False until the reply is in. The local flag can only take the permission away, never grant it.
  const canUse = (promotion.data?.canUse ?? false) && !usedHere;
  const [acceptTerms, setAcceptTerms] = useState(false);
  const [showTermsModal, setShowTermsModal] = useState(false);
  const [showCodeModal, setShowCodeModal] = useState(false);
  const [isSuccessModalVisible, setSuccessModalVisible] = useState(false);
  const [successMessage, setSuccessMessage] = useState('');
  const later = useTimers();

  // Follows every fetch and not just the first load, so a refetch shows the loader too.
  useLoaderWhile(promotion.isFetching, changeLoading);
  useEffect(() => {
    if (promotion.isError) console.log('offers: the promotion did not load', promotion.error);
  }, [promotion.isError, promotion.error]);
  // Waits for an offer before logging. It depends on the item object, so renders caused by the
  // sheets or the box do not log the view again.
  useEffect(() => {
    if (item)
      void logEvent('view_offers_page', { id: paramOf(item.id), title: paramOf(item.title) });
  }, [item, logEvent]);

  const closeTerms = useCallback(() => setShowTermsModal(false), []);
  const closeCode = useCallback(() => setShowCodeModal(false), []);
  // Runs once the backend has accepted a code. The message is stored before the timer starts, so
  // it is in place when the success sheet opens, and the delay gives the code sheet time to leave
  // first.
  const successPromotion = useCallback(
    (message: string) => {
      setShowCodeModal(false);
      setSuccessMessage(message);
      later(SUCCESS_SHEET_DELAY_MS, () => setSuccessModalVisible(true));
    },
    [later],
  );
  // Only here does the offer become used, so the notice and the disabled button do not appear
  // behind the success sheet while the waiter is being shown it.
  const closeSuccess = useCallback(() => {
    setSuccessModalVisible(false);
    setSuccessMessage('');
    setUsedHere(true);
  }, []);

  // Needs both the permission and the ticked box. Being anonymous does not count here: such a user
  // gets a notice but may still press the button.
  const redeemable = canUse && acceptTerms;
  // The texts are read even while `item` is null; an empty title or subtitle is left out below
  // instead of drawing a blank line.
  const title = textOf(item?.title);
  const subTitle = textOf(item?.sub_title);
  const cover = pictureSource(imageRefUrl(item?.cover));

  return (
    <ScreenContainer
      header={<ScreenHeader title={textOf(item?.page_title)} {...LIGHT_HEADER} />}
      background="#FBFBFB"
    >
      {item ? (
        <View style={globalStyles.body} testID="promotion">
          {cover ? (
            <ProgressiveImage
              thumbnailSource={PLACEHOLDER_PICTURE}
              source={cover}
              style={styles.cover}
              resizeMode="cover"
            />
          ) : null}
          {title ? <AppText style={styles.title}>{title}</AppText> : null}
          {subTitle ? <AppText style={styles.subTitle}>{subTitle}</AppText> : null}
          <View style={styles.description}>
            <ReadMoreHtml text={item.description} />
          </View>
          <Pressable onPress={() => setShowTermsModal(true)} accessibilityRole="link">
            <AppText style={styles.termsLink}>View terms & conditions</AppText>
          </Pressable>
          <CheckBox
            value={acceptTerms}
            onValueChange={setAcceptTerms}
            label="I have read and agree to the terms & conditions"
            labelStyle={styles.checkLabel}
            style={styles.checkRow}
            testID="promotion-terms-box"
          />
          {canUse ? null : <AppText style={styles.notice}>You already used this promotion</AppText>}
          {isAnonymous() ? (
            <AppText style={styles.notice}>
              Please go back to login screen and use Homeowner or Guest method to access this
              feature
            </AppText>
          ) : null}
          <Pressable
            style={redeemable ? styles.redeemBtn : styles.redeemBtnDisabled}
            onPress={() => setShowCodeModal(true)}
            disabled={!redeemable}
            accessibilityRole="button"
            accessibilityState={{ disabled: !redeemable }}
            testID="promotion-redeem"
          >
            <AppText style={redeemable ? styles.redeemTxt : styles.redeemTxtDisabled}>
              Redeem
            </AppText>
          </Pressable>
        </View>
      ) : null}
      <PromotionTermsModal
        isModalVisible={showTermsModal}
        closeModal={closeTerms}
        text={item?.disclaimer}
      />
      <PromotionCodeModal
        isModalVisible={showCodeModal}
        closeModal={closeCode}
        successPromotion={successPromotion}
      />
      <SuccessModal
        isSuccessModalVisible={isSuccessModalVisible}
        closeSuccessModal={closeSuccess}
        modalOpacity={0}
        modalOpacityOut={0}
        message={successMessage}
      />
    </ScreenContainer>
  );
}

/**
 * withContext supplies the `context` prop, so the navigator can mount the screen without passing
 * it.
 */
export default withContext(Promotions);
