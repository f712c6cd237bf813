/*
 * Lets the user type a phone number in national form and reports it to the parent in full
 * international form. State keeps only the bare national digits and the country; the spaced text
 * in the field is formatted from them on each render and stripped again on each edit. Typing and
 * picking a country both end in the same report, which sends the number and then the country.
 * Nothing is reported on mount, so a parent that passes defaultDigits must already know the number
 * they make.
 */
import {
  AsYouType,
  getCountries,
  getCountryCallingCode,
  type CountryCode,
} from 'libphonenumber-js';
import { useMemo, useState } from 'react';
import {
  FlatList,
  Modal,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { AppText, AppTextInput } from '../core/AppText';
import { ToastHost } from '../platform/toast';

/** The flag of a country, from its two-letter code. */
export function flagOf(country: string): string {
  // Adding 0x1f1a5 moves the capitals A to Z onto Unicode's regional indicator symbols, and a pair
  // of these is drawn as a flag. For "EG", E (0x45) becomes 0x1f1ea and G (0x47) becomes 0x1f1ec.
  return String.fromCodePoint(...[...country.toUpperCase()].map((c) => 0x1f1a5 + c.charCodeAt(0)));
}

function countryName(country: CountryCode): string {
  // The two-letter code stands in for the name both when Intl.DisplayNames throws and when it
  // knows no name for the region.
  try {
    return new Intl.DisplayNames(['en'], { type: 'region' }).of(country) ?? country;
  } catch {
    return country;
  }
}

interface Country {
  code: CountryCode;
  dial: string;
  name: string;
}

function allCountries(): Country[] {
  return getCountries()
    .map((code) => ({ code, dial: getCountryCallingCode(code), name: countryName(code) }))
    .sort((a, b) => a.name.localeCompare(b.name));
}

/** The national digits as typed: digits only, and no zero right after the dial code. */
export function nationalDigits(text: string): string {
  // Non-digits go first, so a zero behind a bracket or space counts as leading: "(010) 0123-4567"
  // becomes "01001234567" and then "1001234567". Text of zeros alone becomes empty.
  return text.replace(/\D/g, '').replace(/^0+/, '');
}

interface Props {
  defaultCountry?: CountryCode;
  placeholder?: string;
  /** The full international number ("+20…"), or empty text while no digit is typed. */
  onChangeFullNumber(fullNumber: string): void;
  /** The chosen country and its dial code ("20"), told with every change of the number. */
  onChangeCountry?(country: CountryCode, dialCode: string): void;
  /** The national digits to start with (a field drawn again with what was typed). */
  defaultDigits?: string;
  textStyle?: StyleProp<TextStyle>;
  flagStyle?: StyleProp<TextStyle>;
  autoFocus?: boolean;
}

/** A phone number field with a country picker that keeps the dial code in front. */
export function PhoneInput({
  defaultCountry = 'EG',
  placeholder,
  onChangeFullNumber,
  onChangeCountry,
  defaultDigits = '',
  textStyle,
  flagStyle,
  autoFocus,
}: Props) {
  // The default country and digits are read on the first render only; later changes of these props
  // do not alter the field.
  const [country, setCountry] = useState<CountryCode>(defaultCountry);
  const [digits, setDigits] = useState(() => nationalDigits(defaultDigits));
  const [picking, setPicking] = useState(false);
  // The list is built and sorted only while the picker is open, and kept for as long as it stays
  // open.
  const countries = useMemo(() => (picking ? allCountries() : []), [picking]);
  const dial = getCountryCallingCode(country);

  // Takes both values as arguments because the state set just before the call is not yet visible
  // here. EG with "1001234567" gives "+201001234567"; no digits give empty text, not a bare "+20".
  const report = (nextCountry: CountryCode, nextDigits: string) => {
    onChangeFullNumber(nextDigits ? `+${getCountryCallingCode(nextCountry)}${nextDigits}` : '');
    onChangeCountry?.(nextCountry, getCountryCallingCode(nextCountry));
  };

  const change = (text: string) => {
    const next = nationalDigits(text);
    setDigits(next);
    report(country, next);
  };

  const choose = (next: CountryCode) => {
    setCountry(next);
    setPicking(false);
    // The typed digits survive a change of country and are reported again under the new dial code.
    report(next, digits);
  };

  return (
    <View style={styles.row}>
      <TouchableOpacity
        onPress={() => setPicking(true)}
        accessibilityRole="button"
        accessibilityLabel={`Country +${dial}`}
      >
        <AppText style={flagStyle}>
          {flagOf(country)} +{dial}
        </AppText>
      </TouchableOpacity>
      <AppTextInput
        value={digits ? new AsYouType(country).input(digits) : ''}
        onChangeText={change}
        placeholder={placeholder}
        keyboardType="phone-pad"
        textContentType="telephoneNumber"
        autoFocus={autoFocus}
        style={[styles.input, textStyle]}
        testID="phone-input"
      />
      <Modal visible={picking} animationType="slide" onRequestClose={() => setPicking(false)}>
        <FlatList
          data={countries}
          keyExtractor={(item) => item.code}
          initialNumToRender={30}
          renderItem={({ item }) => (
            <TouchableOpacity style={styles.country} onPress={() => choose(item.code)}>
              <AppText style={styles.countryText}>
                {flagOf(item.code)} {item.name} (+{item.dial})
              </AppText>
            </TouchableOpacity>
          )}
        />
        <ToastHost standing={picking} />
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, marginLeft: 10 },
  country: {
    paddingVertical: 14,
    paddingHorizontal: 20,
    borderBottomWidth: 1,
    borderColor: '#eee',
  },
  countryText: { fontSize: 16, color: '#203D75' },
});
