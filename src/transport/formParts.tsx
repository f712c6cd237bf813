import type { ReactNode } from 'react';
import { Image, Pressable, View, type ImageSourcePropType } from 'react-native';

import { DatePicker } from '../platform/datePicker';
import { AppText, AppTextInput } from '../core/AppText';
import { sameCar, type CarTypeOption } from './airportRules';
import { airportTransfersStyles as styles } from './airportTransfersStyles';

// The pieces of the transport booking forms (airport transfers, limousines):
// a labelled field, a line that opens a picker, a typed field, the car choice
// and the one day or time picker on show.

export function Field({
  label,
  icon,
  children,
}: {
  label: string;
  icon?: ImageSourcePropType;
  children?: ReactNode;
}) {
  return (
    <View style={styles.field}>
      <View style={styles.labelRow}>
        {icon ? <Image source={icon} style={styles.labelIcon} /> : null}
        <AppText style={styles.label}>{label}</AppText>
      </View>
      {children ? <View style={styles.entry}>{children}</View> : null}
    </View>
  );
}

/** A line that opens a picker: its text, with a picture at the right. */
export function PickerLine({
  text,
  icon,
  onPress,
  placeholder = false,
  testID,
}: {
  text: string;
  icon: ImageSourcePropType;
  onPress(): void;
  placeholder?: boolean;
  testID?: string;
}) {
  return (
    <Pressable style={styles.lineRow} onPress={onPress} accessibilityRole="button" testID={testID}>
      <AppText style={[styles.lineText, placeholder && styles.placeholder]} numberOfLines={6}>
        {text}
      </AppText>
      <Image source={icon} style={styles.lineIcon} />
    </Pressable>
  );
}

export function TextField({
  value,
  onChangeText,
  placeholder,
  keyboardType,
  multiline,
  numberOfLines = 2,
  testID,
}: {
  value: string;
  onChangeText(text: string): void;
  placeholder: string;
  keyboardType?: 'phone-pad' | 'email-address';
  multiline?: boolean;
  numberOfLines?: number;
  testID: string;
}) {
  return (
    <AppTextInput
      style={[styles.input, multiline && styles.notes]}
      value={value}
      onChangeText={onChangeText}
      placeholder={placeholder}
      placeholderTextColor="#8E9DB9"
      keyboardType={keyboardType}
      autoCapitalize={keyboardType === 'email-address' ? 'none' : undefined}
      multiline={multiline}
      numberOfLines={multiline ? numberOfLines : undefined}
      testID={testID}
    />
  );
}

/** The cars offered, one chosen; `emptyText` while there are none. */
export function CarList({
  cars,
  selected,
  onSelect,
  emptyText,
  testID,
}: {
  cars: readonly CarTypeOption[];
  selected: CarTypeOption | null;
  onSelect(car: CarTypeOption): void;
  emptyText: string;
  testID: string;
}) {
  if (cars.length === 0) return <AppText style={styles.noCars}>{emptyText}</AppText>;
  return (
    <View>
      {cars.map((car, index) => {
        const chosen = sameCar(car, selected);
        return (
          <Pressable
            key={`${car.id}-${index}`}
            style={styles.carRow}
            onPress={() => onSelect(car)}
            accessibilityRole="radio"
            accessibilityState={{ checked: chosen }}
            testID={testID}
          >
            <View style={[styles.carMark, chosen ? styles.carMarkChosen : styles.carMarkOther]} />
            {car.image ? <Image source={{ uri: car.image }} style={styles.carImage} /> : null}
            <AppText style={styles.carText}>
              {`${car.name}  `}
              <AppText style={styles.carPrice}>{`${String(car.price)} EGP`}</AppText>
            </AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The one picker on show: a day from `minimumDay`, or a time (which the form
 * checks against its minimum when it is confirmed).
 */
export function LegPicker({
  mode,
  date,
  minimumDay,
  onDate,
  onTime,
  onCancel,
}: {
  mode: 'date' | 'time' | null;
  date: Date;
  minimumDay?: Date;
  onDate(picked: Date): void;
  onTime(picked: Date | undefined): void;
  onCancel(): void;
}) {
  return (
    <DatePicker
      isVisible={mode !== null}
      mode={mode ?? 'date'}
      date={date}
      minimumDate={mode === 'date' ? minimumDay : undefined}
      locale="en"
      onConfirm={(picked) => (mode === 'date' ? onDate(picked) : onTime(picked))}
      onCancel={onCancel}
    />
  );
}
