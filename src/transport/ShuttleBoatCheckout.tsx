/*
 * Draws the boat ticket checkout around one object, the result of useBoatCheckout, which holds the
 * form and the actions on it. The band and the trip buttons receive that object whole, while the
 * fields in the scroll view read form and report back through pickLine, patch, pickup and day. The
 * ticket day is kept as text: parseDay turns it into a date for display and for the picker, and
 * dayText turns the picked date back. The purchase button hands over to the hook, whose wizard
 * props drive the payment wizard and whose isWriting flag puts up the loader.
 */
import dayjs from 'dayjs';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { withContext, type AppContextValue } from '../core/appContext';
import { dayText, parseDay } from '../core/localDay';
import { appTheme } from '../core/theme';
import { PaymentWizard } from '../payments/PaymentWizard';
import { PaymentType } from '../payments/paymentRequest';
import { DatePicker } from '../platform/datePicker';
import { AppText, AppTextInput } from '../core/AppText';
import { Dropdown } from '../widgets/Dropdown';
import { FooterRoom } from '../widgets/FooterRoom';
import { LoaderOverlay } from '../widgets/LoaderOverlay';
import { ScreenHeader } from '../widgets/ScreenHeader';
import { band, offersTrip, pickerLines, unitPriceText, type TripType } from './boatRules';
import { CountStepper } from './CountStepper';
import { PickupPointModal } from './PickupPointModal';
import { useCheckoutLines } from './queries';
import { LIGHT_HEADER, transportStyles } from './transportStyles';
import { useBoatCheckout, type BoatCheckout } from './useBoatCheckout';

const ARROW = require('../images/arrow-select.png');

/**
 * The trip numbers are the values stored in form.trip, so they must agree with the test for trip 1
 * that shows the pickup row. Filtering keeps this order, which puts "One Way" on the left when a
 * line offers both.
 */
const TRIPS: { trip: TripType; title: string }[] = [
  { trip: 1, title: 'One Way' },
  { trip: 2, title: 'Round Trip' },
];

/**
 * The summary strip above the scrolling form. It stays in view while the fields scroll, because it
 * is a sibling of the scroll view and not its child.
 */
function Band({ checkout }: { checkout: BoatCheckout }) {
  const { line, trip, count } = checkout.form;
  // This runs before a line is picked too, so band has to accept a missing line. Its note and
  // count are drawn even then, while the title and the total wait for a line.
  const shown = band(line, trip, count);
  return (
    <View style={styles.band} testID="boat-band">
      <View style={styles.bandSide}>
        <AppText style={styles.bandNote}>{shown.note}</AppText>
        {line ? <AppText style={styles.bandTitle}>{shown.title}</AppText> : null}
      </View>
      <View style={[styles.bandSide, styles.bandRight]}>
        <AppText style={styles.bandCount}>{shown.count}</AppText>
        {line ? <AppText style={styles.bandTotal}>{shown.total}</AppText> : null}
      </View>
    </View>
  );
}

/**
 * Offers the trip types of the picked line, with the unit price under the title. The buttons share
 * the row's width equally, so a line for which offersTrip accepts just trip 2 shows a single
 * "Round Trip" button across the row.
 */
function TripButtons({ checkout }: { checkout: BoatCheckout }) {
  const { line, trip } = checkout.form;
  // Without a line there is neither an offer nor a price to ask for. The "Ticket Type" heading
  // belongs to the screen, so it stays and has nothing under it until a line is picked.
  if (!line) return null;
  return (
    <View style={styles.trips}>
      {TRIPS.filter((entry) => offersTrip(line, entry.trip)).map((entry) => {
        // The highlight follows the form, not the last tap. If form.trip holds a type that the
        // line does not offer, its button has been filtered out and no button looks chosen.
        const chosen = entry.trip === trip;
        return (
          <Pressable
            key={entry.trip}
            style={[styles.trip, chosen && styles.tripChosen]}
            onPress={() => checkout.chooseTrip(entry.trip)}
            accessibilityRole="button"
            accessibilityState={{ selected: chosen }}
            testID={`boat-trip-${entry.trip}`}
          >
            <AppText style={[styles.tripTitle, chosen && styles.tripTitleChosen]}>
              {entry.title}
            </AppText>
            <AppText style={[styles.tripPrice, chosen && styles.tripPriceChosen]}>
              {unitPriceText(line, entry.trip)}
            </AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

/** The line picker's arrow on iOS. */
function DropdownArrow() {
  return <Image source={ARROW} style={styles.arrow} />;
}

/**
 * A button dressed as a select field, used for the pickup point and the day. It keeps no state:
 * the caller passes either the chosen value or the prompt as text, and opens the matching dialog
 * in onPress.
 */
function SelectRow({ text, onPress, testID }: { text: string; onPress(): void; testID: string }) {
  return (
    <Pressable style={styles.select} onPress={onPress} accessibilityRole="button" testID={testID}>
      <AppText style={styles.selectText}>{text}</AppText>
      <Image source={ARROW} style={styles.arrow} />
    </Pressable>
  );
}

/** Shuttle boat tickets: a line, a trip type, a pickup point, a day, a count and the owner's name. */
function ShuttleBoatCheckout({ context }: { context: AppContextValue }) {
  // Called once here and handed down, so that the band, the buttons and the fields show the same
  // form within a render.
  const checkout = useBoatCheckout(context);
  const { form, patch, day, pickup } = checkout;
  // The dropdown identifies a line by its id, so a line without one could not be picked and is
  // dropped; the cast to number further down relies on this. The test is against undefined and not
  // for truth: of the ids 4, undefined and 0, both 4 and 0 stay. A line without a title also
  // stays, with an empty label.
  const lines = pickerLines(useCheckoutLines()).filter((line) => line.id !== undefined);

  // The pickup row exists for trip 1 alone, and its points come from the picked line, so the list
  // is empty before there is one. Minus stops at one ticket: 3 becomes 2, but 1 gives max(1, 0)
  // and stays 1; plus has no ceiling here. The date picker opens on the chosen day, or on today
  // when there is none. The loader comes last because later siblings are painted over earlier
  // ones.
  return (
    <View style={styles.screen}>
      <ScreenHeader title="Shuttle Boat" {...LIGHT_HEADER} />
      <Band checkout={checkout} />
      <ScrollView
        style={transportStyles.content}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
      >
        <AppText style={transportStyles.heading}>Shuttle Boat Lines</AppText>
        <Dropdown
          items={lines.map((line) => ({ label: line.title ?? '', value: line.id as number }))}
          value={form.line?.id}
          onValueChange={(id) => checkout.pickLine(Number(id))}
          placeholder={{ label: 'Shuttle Boat Lines', value: null }}
          Icon={DropdownArrow}
          containerStyle={styles.outlined}
          textStyle={styles.selectText}
          testID="boat-line"
        />
        <AppText style={transportStyles.heading}>Ticket Type</AppText>
        <TripButtons checkout={checkout} />
        {form.trip === 1 ? (
          <SelectRow
            text={form.pickup ? (form.pickup.title ?? '') : 'Select Pickup point'}
            onPress={pickup.open}
            testID="boat-pickup"
          />
        ) : null}
        <SelectRow
          text={form.day ? dayjs(parseDay(form.day)).format('DD MMMM YYYY') : 'Select Ticket Date'}
          onPress={() => day.setPicking(true)}
          testID="boat-date"
        />
        <View style={styles.countRow}>
          <AppText style={styles.countLabel}>No. of Tickets</AppText>
          <CountStepper
            count={form.count}
            onMinus={() => patch({ count: Math.max(1, form.count - 1) })}
            onPlus={() => patch({ count: form.count + 1 })}
            look={STEPPER}
          />
        </View>
        <AppTextInput
          style={[styles.outlined, styles.input]}
          value={form.owner}
          onChangeText={(owner) => patch({ owner })}
          placeholder="Name Of Ticket Owner"
          placeholderTextColor={appTheme.Main_color1}
          testID="boat-owner"
        />
        <Pressable
          style={transportStyles.primaryButton}
          onPress={checkout.purchase}
          accessibilityRole="button"
          testID="boat-purchase"
        >
          <AppText style={transportStyles.primaryButtonText}>Purchase ticket</AppText>
        </Pressable>
        <View style={styles.end} />
        <FooterRoom />
      </ScrollView>
      <PickupPointModal
        isVisible={pickup.isVisible}
        onClose={pickup.close}
        modalOpacity={checkout.overlay.opacity}
        modalOpacityOut={checkout.overlay.zIndex}
        points={form.line?.items ?? []}
        onSelect={pickup.choose}
      />
      <DatePicker
        isVisible={day.isPicking}
        mode="date"
        date={parseDay(form.day) ?? new Date()}
        minimumDate={parseDay(day.first) ?? undefined}
        maximumDate={parseDay(day.last) ?? undefined}
        locale="en"
        confirmText="Confirm"
        cancelText="Cancel"
        onConfirm={(picked) => day.pick(dayText(picked))}
        onCancel={() => day.setPicking(false)}
      />
      <PaymentWizard type={PaymentType.shuttleBoat} {...checkout.wizard} />
      {checkout.isWriting ? <LoaderOverlay /> : null}
    </View>
  );
}

/**
 * The component requires a context prop, which withContext supplies, so the wrapped form is the
 * one to export.
 */
export default withContext(ShuttleBoatCheckout);

/**
 * Passed whole to CountStepper as its look, which is why it is kept apart from the screen's own
 * styles. It may stand below the component because it is read at render time, after the module has
 * finished loading.
 */
const STEPPER = StyleSheet.create({
  box: {
    width: 25,
    height: 25,
    borderWidth: 1,
    borderColor: '#DEE3E9',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 10, height: 10 },
  count: { color: appTheme.Main_color3, fontFamily: appTheme.fontBlack },
});

/**
 * The "Chosen" entries hold just what differs from their base style and must come after it in the
 * style arrays, since the later entry wins. The styles selectText and arrow serve both the
 * dropdown and the select rows, so a change there alters both.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FBFBFB' },
  band: {
    flexDirection: 'row',
    backgroundColor: appTheme.Main_color1,
    paddingTop: 14,
    paddingBottom: 14,
    paddingLeft: 20,
    paddingRight: 20,
  },
  bandSide: { flex: 1 },
  bandRight: { alignItems: 'flex-end' },
  bandNote: { fontFamily: appTheme.fontRegular, fontSize: appTheme.H5, color: '#C1CBD8' },
  bandTitle: { fontFamily: appTheme.fontBold, fontSize: appTheme.H3, color: '#fff', marginTop: 4 },
  bandCount: { fontFamily: appTheme.fontRegular, fontSize: appTheme.H4, color: '#fff' },
  bandTotal: {
    fontFamily: appTheme.fontBold,
    fontSize: appTheme.H3,
    color: appTheme.Main_color2,
    marginTop: 4,
  },
  outlined: { borderWidth: 1, borderColor: '#DEE3E9', borderRadius: 4, backgroundColor: '#fff' },
  trips: { flexDirection: 'row' },
  trip: {
    flex: 1,
    height: 70,
    marginRight: 10,
    borderWidth: 1,
    borderColor: '#DEE3E9',
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff',
  },
  tripChosen: { backgroundColor: appTheme.Main_color1, borderColor: appTheme.Main_color1 },
  tripTitle: { fontFamily: appTheme.fontBold, fontSize: appTheme.H4, color: appTheme.Main_color1 },
  tripTitleChosen: { color: '#fff' },
  tripPrice: {
    fontFamily: appTheme.fontRegular,
    fontSize: appTheme.H5,
    color: appTheme.Main_color4,
  },
  tripPriceChosen: { color: appTheme.Main_color2 },
  select: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 60,
    marginTop: 16,
    paddingLeft: 12,
    paddingRight: 12,
    borderWidth: 1,
    borderColor: '#DEE3E9',
    borderRadius: 4,
    backgroundColor: '#fff',
  },
  selectText: {
    flex: 1,
    fontFamily: appTheme.fontRegular,
    fontSize: appTheme.H4,
    color: appTheme.Main_color1,
    padding: 12,
  },
  arrow: { width: 20, height: 20 },
  countRow: { flexDirection: 'row', alignItems: 'center', marginTop: 20 },
  countLabel: {
    flex: 1,
    fontFamily: appTheme.fontBold,
    fontSize: appTheme.H4,
    color: appTheme.Main_color1,
  },
  input: {
    marginTop: 20,
    height: 55,
    paddingLeft: 12,
    fontFamily: appTheme.fontRegular,
    fontSize: appTheme.H4,
    color: appTheme.Main_color1,
  },
  end: { height: 30 },
});
