/*
 * Draws the sheets in which a profile's text, gender and picture are edited. They hold no state:
 * the current value comes in through props, every edit goes out through a callback, and the caller
 * passes the new value back. One wrapper gives them the same cover and closing behaviour, and the
 * text and gender sheets share a row of buttons. Saving and hiding are the caller's work, since a
 * press here does no more than call its handler.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { globalStyles } from '../core/theme';
import { AppText, AppTextInput } from '../core/AppText';
import { BottomSheet } from '../widgets/BottomSheet';
import { FULL_COVER } from './CardFace';
import { editProfileStyles as styles } from './editProfileStyles';
import { GENDERS } from './profileForm';

/** A modal box over the dark cover; a tap on the cover or the back request closes it. */
function EditorSheet({
  isVisible,
  onClose,
  boxStyle,
  children,
  testID,
}: {
  isVisible: boolean;
  onClose: () => void;
  /**
   * Placed after the shared modal style in the array, so where both set the same property this one
   * wins.
   */
  boxStyle: object;
  children: ReactNode;
  testID: string;
}) {
  return (
    <BottomSheet isVisible={isVisible} onClose={onClose} coverValues={FULL_COVER} testID={testID}>
      <View style={[globalStyles.modalContentXsmallMiddle, boxStyle]}>{children}</View>
    </BottomSheet>
  );
}

/**
 * Neither button closes the sheet by itself; a handler that should end the editing has to clear
 * the visibility flag too.
 */
function CancelAndSave({ onCancel, onSave }: { onCancel: () => void; onSave: () => void }) {
  return (
    <View style={styles.buttonsRow}>
      <View style={styles.buttonHalf}>
        <Pressable style={styles.mainBtn2} onPress={onCancel} accessibilityRole="button">
          <AppText style={styles.mainBtn2Text}>Cancel</AppText>
        </Pressable>
      </View>
      <View style={styles.buttonHalf}>
        <Pressable style={styles.mainBtn} onPress={onSave} accessibilityRole="button">
          <AppText style={styles.mainBtnText}>Save</AppText>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Props of a controlled editor: the typed text lives with the caller, so it survives the sheet
 * being hidden for as long as the caller keeps it.
 */
export interface TextEditorSheetProps {
  isVisible: boolean;
  /**
   * Besides being the heading, it forms the test ids and the clear button's spoken name: "Email"
   * gives "editor-Email", "input-Email" and "Clear Email". Renaming a label therefore renames what
   * tests look up.
   */
  label: string;
  /**
   * The input shows this value, so the caller has to store what `onChange` reports, or typed
   * letters do not stay.
   */
  value: string;
  /**
   * Gets the whole new text, not the added letter; the "X" button calls it with an empty string.
   */
  onChange: (text: string) => void;
  /**
   * Chooses the phone keypad and nothing more: the text is not checked or reformatted here. Left
   * out, the default keyboard is used.
   */
  phone?: boolean;
  /** A tap on the cover: the sheet closes and nothing else changes. */
  onClose: () => void;
  /**
   * Kept apart from `onClose` so that the caller can treat "Cancel" differently from a tap on the
   * cover, for example by putting the earlier text back.
   */
  onCancel: () => void;
  onSave: () => void;
}

/** The sheet of one text: its label, "X" to empty it, the input, "Cancel" and "Save". */
export function TextEditorSheet({
  isVisible,
  label,
  value,
  onChange,
  phone,
  onClose,
  onCancel,
  onSave,
}: TextEditorSheetProps) {
  return (
    <EditorSheet
      isVisible={isVisible}
      onClose={onClose}
      boxStyle={styles.editorBox}
      testID={`editor-${label}`}
    >
      <View style={styles.editorHead}>
        <AppText style={styles.profileeNameEdit}>{label}</AppText>
        <TouchableOpacity
          style={styles.ClearBtn}
          onPress={() => onChange('')}
          accessibilityRole="button"
          accessibilityLabel={`Clear ${label}`}
        >
          <AppText style={styles.ClearBtnText}>X</AppText>
        </TouchableOpacity>
      </View>
      <View style={styles.borderInput}>
        <AppTextInput
          value={value}
          onChangeText={onChange}
          keyboardType={phone ? 'phone-pad' : 'default'}
          style={styles.inputEdit}
          testID={`input-${label}`}
        />
      </View>
      <CancelAndSave onCancel={onCancel} onSave={onSave} />
    </EditorSheet>
  );
}

export interface GenderSheetProps {
  isVisible: boolean;
  /**
   * Null means no choice yet, and all the radios are drawn empty.
   */
  selected: number | null;
  /**
   * Called at the tap, before any saving. The dot moves once the caller passes the code back as
   * `selected`.
   */
  onSelect: (code: number) => void;
  /**
   * Serves the cover, the back request and "Cancel" alike, unlike the text sheet, which has a
   * separate handler for "Cancel".
   */
  onClose: () => void;
  onSave: () => void;
}

/** The three gender radios; "Cancel" closes and keeps the choice in the screen. */
export function GenderSheet({ isVisible, selected, onSelect, onClose, onSave }: GenderSheetProps) {
  return (
    <EditorSheet
      isVisible={isVisible}
      onClose={onClose}
      boxStyle={styles.genderBox}
      testID="editor-Gender"
    >
      <AppText style={styles.profileeNameEdit}>Gender</AppText>
      <View style={styles.radioButtons}>
        {GENDERS.map(({ code, label }) => {
          // A strict comparison, so null matches no code. The result drives the ring, the dot and
          // the state read out by a screen reader, which keeps the three in step.
          const on = selected === code;
          return (
            <TouchableOpacity
              key={code}
              style={styles.radio}
              onPress={() => onSelect(code)}
              accessibilityRole="radio"
              accessibilityState={{ checked: on }}
              accessibilityLabel={label}
            >
              <View style={[styles.radioRing, on ? styles.radioRingOn : null]}>
                {on ? <View style={styles.radioDot} /> : null}
              </View>
              <AppText style={styles.radioLabel}>{label}</AppText>
            </TouchableOpacity>
          );
        })}
      </View>
      <CancelAndSave onCancel={onClose} onSave={onSave} />
    </EditorSheet>
  );
}

export interface PictureSheetProps {
  isVisible: boolean;
  /**
   * Drawn as given in both steps; after a pick the caller has to swap in the new picture here as
   * well as set `picked`.
   */
  preview: ImageSourcePropType;
  /** A picture was picked: the sheet offers "Save" in place of "Select". */
  picked: boolean;
  /**
   * With no "Cancel" button on this sheet, the cover and the back request are its ways out without
   * saving.
   */
  onClose: () => void;
  onSelect: () => void;
  onSave: () => void;
}

/**
 * One button slot serves two steps. While `picked` is false it calls `onSelect`; once true it
 * calls `onSave`, and choosing another picture needs `picked` to go back to false first.
 */
export function PictureSheet({
  isVisible,
  preview,
  picked,
  onClose,
  onSelect,
  onSave,
}: PictureSheetProps) {
  return (
    <EditorSheet
      isVisible={isVisible}
      onClose={onClose}
      boxStyle={styles.pictureBox}
      testID="editor-picture"
    >
      <View style={styles.selectborder}>
        <AppText style={styles.selectName}>Select a photo</AppText>
      </View>
      <Image source={preview} style={styles.selectImg} testID="picture-preview" />
      <View style={styles.selectborder2}>
        {picked ? (
          <Pressable style={styles.selectBtn2} onPress={onSave} accessibilityRole="button">
            <AppText style={styles.selecText2}>Save</AppText>
          </Pressable>
        ) : (
          <Pressable style={styles.selectBtn} onPress={onSelect} accessibilityRole="button">
            <AppText style={styles.selecText}>Select</AppText>
          </Pressable>
        )}
      </View>
    </EditorSheet>
  );
}
