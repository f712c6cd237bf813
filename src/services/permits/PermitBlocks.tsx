import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useState, type ReactNode } from 'react';
import {
  Image,
  Pressable,
  View,
  type ImageSourcePropType,
  type KeyboardTypeOptions,
} from 'react-native';

import { appTheme } from '../../core/theme';
import { AppText, AppTextInput } from '../../core/AppText';
import { Dropdown } from '../../widgets/Dropdown';
import { DayRow } from '../../widgets/form/DayRow';
import { FieldCaption } from '../../widgets/form/FieldCaption';
import { dropdownColours, formFieldStyles } from '../../widgets/form/formFieldStyles';
import { IosArrow } from '../../widgets/form/SelectField';
import { AddTile, PictureTile, TileCarousel } from '../../widgets/form/TileCarousel';
import { CAROUSEL_ITEMS, SAMPLE_ENTRIES, VISIT_DATE, type CarouselEntry } from './permitContent';
import { COUNTER_MINUS, permitStyles } from './permitStyles';

/** A field: its caption (a yellow dot and the label), when it has one, above its control. */
export function PermitField({ label, children }: { label?: ReactNode; children: ReactNode }) {
  return (
    <View style={permitStyles.field}>
      {label !== undefined ? <FieldCaption label={label} /> : null}
      {children}
    </View>
  );
}

export function Note({ text }: { text: string }) {
  return <AppText style={permitStyles.note}>{text}</AppText>;
}

interface Option {
  text: string;
  icon?: ImageSourcePropType;
}

/** Two buttons side by side, the first drawn as chosen; neither does anything. */
export function OptionPair({ first, second }: { first: Option; second: Option }) {
  return (
    <View style={permitStyles.pair}>
      <Pressable
        style={[permitStyles.option, permitStyles.optionChosen]}
        accessibilityRole="button"
      >
        {first.icon ? <Image source={first.icon} style={permitStyles.optionIcon} /> : null}
        <AppText style={permitStyles.optionTextChosen}>{first.text}</AppText>
      </Pressable>
      <Pressable style={[permitStyles.option, permitStyles.optionOther]} accessibilityRole="button">
        {second.icon ? <Image source={second.icon} style={permitStyles.optionIcon} /> : null}
        <AppText style={permitStyles.optionTextOther}>{second.text}</AppText>
      </Pressable>
    </View>
  );
}

/** A bordered one-line input; what is typed stays in it and is read by nothing. */
export function PermitInput({
  placeholder,
  keyboardType,
}: {
  placeholder: string;
  keyboardType?: KeyboardTypeOptions;
}) {
  return (
    <AppTextInput
      style={permitStyles.input}
      placeholder={placeholder}
      placeholderTextColor={dropdownColours.text}
      keyboardType={keyboardType}
      accessibilityLabel={placeholder}
    />
  );
}

const NO_CHOICE = '';

/** A dropdown of the prompt and the five sample entries; it holds the choice, and the prompt clears it. */
export function SamplePicker({ prompt }: { prompt: string }) {
  const [selected, setSelected] = useState<string | null>(null);
  return (
    <Dropdown
      items={[{ label: prompt, value: NO_CHOICE }, ...SAMPLE_ENTRIES]}
      value={selected ?? NO_CHOICE}
      onValueChange={(value) => setSelected(value === NO_CHOICE ? null : String(value))}
      Icon={IosArrow}
      containerStyle={formFieldStyles.MainPicker}
      textStyle={permitStyles.pickerText}
      testID="permit-picker"
    />
  );
}

/** The sample pictures and the add tile in a snapping row; their buttons do nothing. */
export function ProofCarousel({ testID }: { testID?: string }) {
  return (
    <TileCarousel<CarouselEntry>
      data={CAROUSEL_ITEMS}
      keyOf={(_, index) => String(index)}
      testID={testID}
      renderTile={(entry, _index, width) =>
        entry.kind === 'add' ? (
          <View style={{ width }}>
            <AddTile />
          </View>
        ) : (
          <PictureTile source={entry.image} width={width - 10} removeText={entry.remove} />
        )
      }
    />
  );
}

/** The add tile a quarter of the body wide. */
export function QuarterAddTile() {
  return (
    <View style={permitStyles.quarter}>
      <AddTile style={permitStyles.quarterTile} />
    </View>
  );
}

/** A label with a number that stays at 2 between two buttons that do nothing. */
export function Counter({ label }: { label: string }) {
  return (
    <View style={permitStyles.counter}>
      <View style={permitStyles.counterLabel}>
        <FieldCaption label={label} />
      </View>
      <View style={permitStyles.counterControls}>
        <Pressable accessibilityRole="button" accessibilityLabel="Fewer">
          <FontAwesome name="minus-square-o" size={24} color={COUNTER_MINUS} />
        </Pressable>
        <AppText style={permitStyles.counterNumber}>2</AppText>
        <Pressable accessibilityRole="button" accessibilityLabel="More">
          <FontAwesome name="plus-square-o" size={24} color={appTheme.Main_color1} />
        </Pressable>
      </View>
    </View>
  );
}

/** The visit's day between fixed bounds: its text opens the date picker. */
export function VisitDateField({ label }: { label: string }) {
  const [date, setDate] = useState<string>(VISIT_DATE.start);
  return (
    <DayRow
      label={label}
      day={date}
      text={date}
      min={VISIT_DATE.min}
      max={VISIT_DATE.max}
      onPick={setDate}
      testID="visit-date"
    />
  );
}

/** A caption above a fixed date, half the row wide. */
export function FixedDate({ caption, date }: { caption: string; date: string }) {
  return (
    <View style={permitStyles.half}>
      <AppText style={permitStyles.caption}>{caption}</AppText>
      <AppText style={permitStyles.fixedDate}>{date}</AppText>
    </View>
  );
}
