/*
 * Shows announcement popups as a looping, self-playing carousel inside a modal and lets the user
 * leave them in several ways. The caller owns visibility and the popup list; the modal itself
 * holds just the index of the active slide, which the carousel writes and the dots read. Closing
 * by the cover, the back button or a card's close icon stores nothing. Dismissing a card saves its
 * id first and then closes the whole modal, while the call to action closes, logs the click and
 * navigates.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useCallback, useState } from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import Modal from 'react-native-modal';

import { useAppContext } from '../../core/appContext';
import { paramOf } from '../../core/fields';
import { appTheme, globalStyles } from '../../core/theme';
import { AppText } from '../../core/AppText';
import { CachedImage } from '../../widgets/CachedImage';
import { ToastHost, useModalNotices } from '../../platform/toast';
import { Carousel, CarouselDots, POPUPS_AUTOPLAY_MS, dotLooks } from '../../widgets/Carousel';
import { rememberDismissed, type Popup } from '../popups';
import { openBannerTarget, type NavigationLike } from '../serverPage';

/**
 * Read once when the module loads, so the sizes derived from it do not follow a later rotation or
 * window resize.
 */
const window = Dimensions.get('window');
/**
 * Taken off the 520 minimum below and added back in BOX_HEIGHT, so a change here shifts room
 * between card and dots while the box minimum stays 520.
 */
const DOTS_HEIGHT = 80;
// The box is at least 520 high, and taller where the window has room for the
// whole card (texts 200 down, links 210 below them).
const CARD_HEIGHT = Math.max(520 - DOTS_HEIGHT, Math.min(580, window.height - 140));
/**
 * A window 800 high gives a card of 580 and a box of 660; one 650 high gives 510 and 590; one 560
 * high would give 420, so the 440 floor applies and the box is 520.
 */
const BOX_HEIGHT = CARD_HEIGHT + DOTS_HEIGHT;

export interface PopupsModalProps {
  isVisible: boolean;
  /** Hides the modal; the popups stay as they are. */
  closeModal: () => void;
  popups: Popup[];
  navigation: NavigationLike;
}

interface CardProps {
  popup: Popup;
  closeModal: () => void;
  /**
   * Takes the popup as an argument so that one callback can serve every card of the carousel.
   */
  onCallToAction: (popup: Popup) => void;
}

/**
 * One slide of the carousel. Picture, title, body and both links are each left out when their
 * value is empty, but the close icon is drawn on every card, so a popup without links can still be
 * closed.
 */
function PopupCard({ popup, closeModal, onCallToAction }: CardProps) {
  const dismiss = () => {
    // The modal closes only once the write has settled. The catch comes before the finally, so a
    // store failure is logged and the modal still closes; a popup without a usable id writes
    // nothing and closes too. With [3,7] stored, dismissing id 9 leaves [3,7,9].
    rememberDismissed(popup.id)
      .catch((error: unknown) => console.log('remembering a dismissed popup failed', error))
      .finally(closeModal);
  };
  // The picture fills the card absolutely and comes first, so the texts and links are drawn over
  // it.
  return (
    <View style={styles.card} testID="popup-card">
      {popup.image ? <CachedImage uri={popup.image} style={StyleSheet.absoluteFill} /> : null}
      <Pressable
        style={styles.close}
        onPress={closeModal}
        hitSlop={10}
        accessibilityRole="button"
        accessibilityLabel="Close"
        testID="popup-close"
      >
        <MaterialIcons name="close" size={15} color={popup.closeColor} />
      </Pressable>
      <View style={styles.textsGap} />
      <ScrollView style={styles.texts} testID="popup-texts">
        {popup.title ? (
          <AppText style={[styles.title, { color: popup.titleColor }]}>{popup.title}</AppText>
        ) : null}
        {popup.body ? (
          <AppText style={[styles.body, { color: popup.bodyColor }]}>{popup.body}</AppText>
        ) : null}
      </ScrollView>
      <View style={styles.linksGap} />
      <View style={styles.links}>
        {popup.ctaText ? (
          <Pressable
            style={styles.cta}
            onPress={() => onCallToAction(popup)}
            accessibilityRole="button"
            testID="popup-cta"
          >
            <AppText style={[styles.ctaText, { color: popup.ctaColor }]}>{popup.ctaText}</AppText>
            <MaterialIcons name="chevron-right" size={16} color={popup.ctaColor} />
          </Pressable>
        ) : null}
        {popup.dismissText ? (
          <Pressable onPress={dismiss} accessibilityRole="button" testID="popup-dismiss">
            <AppText style={[styles.dismiss, { color: popup.dismissColor }]}>
              {popup.dismissText}
            </AppText>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/** The popups after the intro: a carousel of cards that plays by itself, over every screen. */
export function PopupsModal({ isVisible, closeModal, popups, navigation }: PopupsModalProps) {
  const { logEvent } = useAppContext();
  const [activeSlide, setActiveSlide] = useState(0);

  // Unlike the dismiss link, this leaves the stored ids alone, so a later fetch does not list this
  // popup among the removed ones.
  const onCallToAction = useCallback(
    (popup: Popup) => {
      closeModal();
      // Not awaited, and a rejection is swallowed, so that a failed log cannot hold up or stop the
      // navigation below.
      logEvent('pop_up_clicked', { id: paramOf(popup.id), title: paramOf(popup.name) }).catch(
        () => undefined,
      );
      openBannerTarget(navigation, { page: popup.page, recordId: popup.recordId, url: popup.url });
    },
    [closeModal, logEvent, navigation],
  );

  // Keeps its identity while the two callbacks do, so a slide change, which re-renders this
  // component, does not hand the carousel a new renderer.
  const renderCard = useCallback(
    (popup: Popup) => (
      <PopupCard popup={popup} closeModal={closeModal} onCallToAction={onCallToAction} />
    ),
    [closeModal, onCallToAction],
  );

  // Ties the toast host inside the modal to the modal's show and hide events; a native modal
  // covers the app's own views, toasts drawn there included.
  const notices = useModalNotices(isVisible);

  // With no backdrop from the library, the full-screen Pressable behind the box does the closing.
  // The gesture root sits inside the modal because on Android a modal's content lies outside the
  // app's own root view.
  return (
    <Modal
      isVisible={isVisible}
      hasBackdrop={false}
      onBackButtonPress={closeModal}
      onModalShow={notices.shown}
      onModalWillHide={notices.leaving}
      style={styles.modal}
      animationIn="fadeIn"
      animationOut="fadeOut"
    >
      <GestureHandlerRootView style={styles.root} testID="popups-modal">
        <Pressable
          style={[globalStyles.modalOverlay, styles.cover]}
          onPress={closeModal}
          accessibilityLabel="Close"
          testID="popups-cover"
        />
        <View style={[globalStyles.modalContentXsmallMiddle, styles.box]}>
          <View style={globalStyles.hotelOverlay} />
          <Carousel
            data={popups}
            renderItem={renderCard}
            width={window.width}
            height={CARD_HEIGHT}
            loop
            autoplayInterval={POPUPS_AUTOPLAY_MS}
            onSnapToItem={setActiveSlide}
            testID="popups-carousel"
          />
          <View style={styles.dotsStrip}>
            <CarouselDots
              count={popups.length}
              active={activeSlide}
              activeDotStyle={dotLook.activeDot}
              dotStyle={dotLook.dot}
              style={styles.dots}
              testID="popup-dots"
            />
          </View>
        </View>
      </GestureHandlerRootView>
      <ToastHost standing={notices.standing} />
    </Modal>
  );
}

const dotLook = dotLooks(appTheme.Main_color1, appTheme.Main_color2);

/**
 * The gaps shrink in proportion to their bases: content 82 too tall takes about 40 from the 200
 * and 42 from the 210, while the texts' tiny shrink factor spares them until the gaps reach 45 and
 * 10.
 */
const styles = StyleSheet.create({
  modal: { margin: 0 },
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  cover: { backgroundColor: 'rgba(0, 0, 0, 0.2)' },
  box: {
    padding: 0,
    width: window.width * 0.95,
    minHeight: BOX_HEIGHT,
    alignSelf: 'center',
    overflow: 'hidden',
  },
  card: { width: window.width * 0.87, maxWidth: '87%', height: CARD_HEIGHT, overflow: 'hidden' },
  close: { position: 'absolute', top: 15, right: 15, zIndex: 2 },
  // Texts 200 down and the links 210 below them where the card has the room; on
  // a lower card the two gaps give way first, then the texts scroll, so that the
  // links always stay inside the card.
  textsGap: { flexBasis: 200, flexGrow: 0, flexShrink: 1, minHeight: 45 },
  texts: { flexGrow: 0, flexShrink: 0.001 },
  linksGap: { flexBasis: 210, flexGrow: 0, flexShrink: 1, minHeight: 10 },
  title: { fontSize: 20, textAlign: 'center', fontFamily: appTheme.fontRegular },
  body: {
    fontSize: 16,
    textAlign: 'center',
    marginTop: 30,
    marginLeft: 25,
    marginRight: 25,
    fontFamily: appTheme.fontRegular,
  },
  links: { flexShrink: 0, alignItems: 'center', paddingBottom: 20 },
  cta: { flexDirection: 'row', alignItems: 'center', marginTop: 15 },
  ctaText: { fontFamily: appTheme.fontBold, fontSize: 15, textAlign: 'center' },
  dismiss: { fontFamily: appTheme.fontBold, fontSize: 15, opacity: 0.5, marginTop: 15 },
  dotsStrip: { height: DOTS_HEIGHT },
  dots: { marginTop: 30 },
});
