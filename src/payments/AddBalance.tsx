/*
 * Collects a currency, an amount and a unit for one company, then takes a card payment for them.
 * Route parameters give the company and may preset the amount and currency; the state is gathered
 * on each render into one form, which topUpTokenFields either turns into request fields or
 * rejects. Pressing Proceed checks the form, begins an attempt and opens the card sheet, or goes
 * straight to a new card when no cards are listed. The begun attempt waits in a ref until a card
 * choice takes it over or closing the sheet cancels it. An attempt has to begin before it can pay,
 * and its outcome returns through the callbacks given to usePaymentAttempt.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';

import { useAppContext } from '../core/appContext';
import { useAppNavigation } from '../core/navigation/appNavigation';
import { useRefetchOnFocus } from '../core/queries';
import { useSingleFlight } from '../core/useSingleFlight';
import { AppText, AppTextInput } from '../core/AppText';
import { Dropdown } from '../widgets/Dropdown';
import { IosArrow } from '../widgets/form/SelectField';
import { LoaderOverlay } from '../widgets/LoaderOverlay';
import { ScreenContainer } from '../widgets/ScreenContainer';
import { SuccessModal } from '../widgets/SuccessModal';
import { TextButton } from '../widgets/TextButton';
import { showToast } from '../platform/toast';
import { useSuccessSheet } from '../widgets/useSuccessSheet';
import { positiveNumber } from './billingAmounts';
import { CardSheet } from './CardSheet';
import { LIGHT_HEADER } from './InvoiceListParts';
import { readClientUnits } from './invoices';
import type { ChosenCard } from './paymentRequest';
import { paymentWizardStyles as styles } from './paymentWizardStyles';
import { useTopUpLists } from './queries';
import {
  balanceCardFields,
  companyRates,
  companyTitle,
  convertedAmount,
  matchingRate,
  presetAmountText,
  topUpTokenFields,
  type TopUpForm,
} from './topUp';
import { followsIos, usePaymentAttempt } from './usePaymentAttempt';

const MISSING = 'Please select unit and amount';
const warnMissing = () => showToast(MISSING, 'warning', 3000);

/** "Make Payment": adds money by card to the user's balance at one company, in one of its currencies. */
export default function AddBalance() {
  const { user, logEvent, logAnalyticsOnly, getPaymentInfo } = useAppContext();
  const { getParam, goBack } = useAppNavigation();
  const companyId = getParam<unknown>('company_id');
  const intialValue = getParam<unknown>('intialValue');
  const intialCurrency = getParam<unknown>('intialCurrency');
  // Null means no preset: the focus effect then leaves the amount alone, and choosing a currency
  // converts nothing.
  const preset = positiveNumber(intialValue);

  const [amount, setAmount] = useState('');
  const [currency, setCurrency] = useState('EGP');
  // The id travels with the currency title in the form, so code that sets one must set the other
  // in the same step.
  const [currencyId, setCurrencyId] = useState<unknown>(1);
  // True until the user edits the amount; after that a change of currency no longer replaces what
  // was typed.
  const [canChangeAmount, setCanChangeAmount] = useState(true);
  const [unitIndex, setUnitIndex] = useState<number | null>(null);
  const [isCardModalVisible, setCardModalVisible] = useState(false);

  const lists = useTopUpLists();
  useRefetchOnFocus(lists.reload);
  useEffect(() => {
    logEvent('view_add_balance_page');
  }, [logEvent]);

  // the presets, again each time the screen comes back
  useFocusEffect(
    useCallback(() => {
      // Returning to the screen with a preset puts it back over an edited amount; with no preset
      // the typed text survives.
      if (preset !== null) setAmount(presetAmountText(intialValue, preset));
      if (typeof intialCurrency === 'string' && intialCurrency !== '') {
        setCurrency(intialCurrency);
        setCurrencyId(1);
      }
    }, [preset, intialValue, intialCurrency]),
  );

  // Without loaded data both lists read as empty arrays, so the code below needs no null checks.
  const cards = lists.data?.cards ?? [];
  const rates = lists.data?.rates ?? [];
  const clientUnits = readClientUnits(user.client_units);
  // Undefined until a unit is picked, which sends client_id and unit_code into the form as null.
  const unit = unitIndex === null ? undefined : clientUnits[unitIndex];
  const form: TopUpForm = {
    client_id: unit?.client_id ?? null,
    unit_code: unit?.unit_code ?? null,
    amount,
    currency,
    currency_id: currencyId,
    company_id: companyId,
  };

  const success = useSuccessSheet(goBack);
  const attempt = usePaymentAttempt({
    tokenFields: (card) => topUpTokenFields(form, card),
    reportPath: 'payments/balanceSuccess',
    reportCardFields: balanceCardFields,
    openDelayMs: 400,
    alerts: { transactionRejected: { title: 'Transaction Rejected' } },
    onKey: () => setCardModalVisible(false),
    onCancel: () => setCardModalVisible(false),
    // the gateway has taken the money, whatever the report's fate
    onPaid: () => {
      // A failed refresh is swallowed because the payment is already done and must still reach the
      // success step below.
      getPaymentInfo().catch(() => undefined);
      logAnalyticsOnly('user_add_payment');
      // When followsIos() is true the screen closes at once; otherwise the success sheet shows
      // first, and the goBack handed to useSuccessSheet leaves the screen.
      if (followsIos()) {
        goBack();
        return;
      }
      success.show();
    },
  });

  // the attempt that the card sheet stands for, while it is open
  const sheetAttempt = useRef<(() => boolean) | null>(null);
  const singleFlight = useSingleFlight();

  // Pays with the given card, or with a new one when it is null. The sheet's choices and the
  // Proceed press without cards share this one singleFlight guard.
  const payWith = (card: ChosenCard | null) =>
    singleFlight(async () => {
      // Proceed without cards arrives here unchecked, and the sheet was opened after a check with
      // a null card, so the fields are tested again with the actual choice.
      if (!topUpTokenFields(form, card)) {
        warnMissing();
        return;
      }
      // Continues the attempt begun when the sheet opened, or begins one now if there was no
      // sheet.
      const live = sheetAttempt.current ?? attempt.begin();
      // Emptied before the sheet is hidden, so a close event that follows finds nothing to cancel
      // and the payment goes on.
      sheetAttempt.current = null;
      // Stops if no attempt could begin, or if the waiting one reports that it is no longer live.
      if (!live?.()) return;
      setCardModalVisible(false);
      await attempt.pay(card, { quietWhenUnreached: true });
    });

  const proceed = () => {
    if (cards.length === 0) {
      payWith(null).catch(() => undefined);
      return;
    }
    // Checked before the sheet opens, so nobody chooses a card for an incomplete form.
    if (!topUpTokenFields(form, null)) {
      warnMissing();
      return;
    }
    // The attempt begins before the card is known; if begin returns nothing, the sheet stays
    // closed.
    const live = attempt.begin();
    if (!live) return;
    sheetAttempt.current = live;
    setCardModalVisible(true);
  };

  const chooseCurrency = (title: string) => {
    const rate = matchingRate(rates, companyId, title);
    // A title without a rate for this company changes nothing, which keeps amount, title and id in
    // step.
    if (!rate) return;
    // Converts from the original preset, not from the amount on display, so switching back and
    // forth does not pile up conversions.
    if (preset !== null && canChangeAmount) setAmount(convertedAmount(preset, rate));
    setCurrency(title);
    setCurrencyId(rate.CrncID);
  };

  const isLoading = lists.isFetching || attempt.stage === 'key' || attempt.stage === 'opening';
  return (
    <ScreenContainer title="Make Payment" {...LIGHT_HEADER}>
      {isLoading ? <LoaderOverlay /> : null}
      <View style={styles.form}>
        <AppText style={styles.label}>Choose Currency</AppText>
        <View style={styles.currencies}>
          {companyRates(rates, companyId).map((rate, index) => {
            const chosen = rate.title === currency;
            return (
              <Pressable
                key={`${rate.title}-${index}`}
                style={[styles.currency, chosen && styles.currencyChosen]}
                onPress={() => chooseCurrency(rate.title)}
                accessibilityRole="button"
                accessibilityState={{ selected: chosen }}
                testID={`currency-${rate.title}`}
              >
                <AppText style={[styles.currencyText, chosen && styles.currencyTextChosen]}>
                  {rate.title}
                </AppText>
              </Pressable>
            );
          })}
        </View>
        <View style={styles.amountRow}>
          <AppTextInput
            style={styles.amountInput}
            value={amount}
            placeholder="Enter Amount"
            placeholderTextColor="#8E9DB9"
            keyboardType="numeric"
            onChangeText={(text) => {
              setAmount(text);
              // Any edit counts, even clearing the field.
              setCanChangeAmount(false);
            }}
            testID="topup-amount"
          />
          <AppText style={styles.amountCurrency}>{currency}</AppText>
        </View>
        <View style={styles.unitPicker}>
          <Dropdown
            // by position: two units on one account are two entries with their own codes
            items={clientUnits.map((entry, index) => ({ label: entry.unit_code, value: index }))}
            value={unitIndex}
            placeholder={{ label: 'Unit Name', value: '' }}
            onValueChange={(_value, index) => setUnitIndex(index)}
            Icon={IosArrow}
            textStyle={styles.unitText}
            placeholderStyle={styles.unitPlaceholder}
            testID="topup-unit"
          />
        </View>
        <AppText style={styles.notice} testID="topup-notice">
          {`* The amount you will pay will be added to your balance in ${companyTitle(companyId)}.`}
        </AppText>
        <TextButton
          label="Proceed"
          tone="filled"
          onPress={proceed}
          style={styles.proceed}
          textStyle={styles.proceedText}
          testID="topup-proceed"
        />
      </View>
      <CardSheet
        isVisible={isCardModalVisible}
        cards={cards}
        onSelect={(card) => {
          payWith({ token: card.token, masked_pan: card.masked_pan }).catch(() => undefined);
        }}
        onNewCard={() => {
          payWith(null).catch(() => undefined);
        }}
        onClose={() => {
          setCardModalVisible(false);
          // closing only hides the sheet; a payment already under way goes on
          if (!sheetAttempt.current) return;
          // A filled ref means no card was chosen yet, so closing ends the waiting attempt;
          // clearing it keeps a second close from cancelling again.
          sheetAttempt.current = null;
          attempt.cancel();
        }}
      />
      <SuccessModal {...success.props} message="Successful payment" />
    </ScreenContainer>
  );
}
