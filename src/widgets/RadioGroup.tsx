import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { appTheme } from '../core/theme';
import { AppText } from '../core/AppText';

export interface RadioOption<V> {
  label: string;
  value: V;
}

export interface RadioGroupProps<V> {
  options: readonly RadioOption<V>[];
  /** The chosen value; nothing is marked when no option holds it. */
  value: V | null | undefined;
  onChange(value: V): void;
  /** Options side by side (the default) or one below the other. */
  direction?: 'row' | 'column';
  style?: StyleProp<ViewStyle>;
}

/** Round marks with labels, one of them chosen: a grey mark in a ring of the main colour, a yellow dot in the chosen one. */
export function RadioGroup<V extends string | number>({
  options,
  value,
  onChange,
  direction = 'row',
  style,
}: RadioGroupProps<V>) {
  return (
    <View
      style={[styles.group, { flexDirection: direction }, style]}
      accessibilityRole="radiogroup"
    >
      {options.map((option) => {
        const checked = option.value === value;
        return (
          <Pressable
            key={String(option.value)}
            style={styles.option}
            onPress={() => onChange(option.value)}
            accessibilityRole="radio"
            accessibilityState={{ checked }}
            accessibilityLabel={option.label}
          >
            <View style={styles.ring}>{checked ? <View style={styles.dot} /> : null}</View>
            <AppText style={styles.label}>{option.label}</AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { flexWrap: 'wrap' },
  option: { flexDirection: 'row', alignItems: 'center', marginRight: 20, marginBottom: 8 },
  ring: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    borderColor: '#203D75',
    backgroundColor: '#EFEFEF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: '#FDD123' },
  label: {
    marginLeft: 8,
    fontSize: 16,
    color: '#203D75',
    fontFamily: appTheme.fontRegular,
  },
});
