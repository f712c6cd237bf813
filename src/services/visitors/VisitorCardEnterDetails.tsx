/*
 * Collects the entries for a visitor card, checks them, sends them as a form body and opens the
 * generated card. The entries live in this component's state; the pickers keep their own lists and
 * report to one shared picture list here. Changing the guest count empties the pictures, and
 * changing the access option empties the dates. Pressing the button runs the checks first, so a
 * problem ends in a notice and no request. After the answer, a created card leads to the next
 * screen, while other outcomes keep the form and its entries.
 */
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { formBody, uploadUri, type FileRef } from '../../core/apiClient';
import { useAppContext } from '../../core/appContext';
import { startOfDay } from '../../core/localDay';
import { useAppNavigation } from '../../core/navigation/appNavigation';
import { useLoaderWhile } from '../../core/sharedLoader';
import { useMounted } from '../../core/useMounted';
import { AppText } from '../../core/AppText';
import { ScreenContainer } from '../../widgets/ScreenContainer';
import { LIGHT_HEADER } from '../../widgets/headerLooks';
import { showToast } from '../../platform/toast';
import { IdPicturePicker, type IdPicture } from './IdPicturePicker';
import { InvitationDateField } from './InvitationDateField';
import { InvitationDropdown } from './InvitationDropdown';
import { InvitationTextField } from './InvitationTextField';
import {
  ACCESS,
  accessOptions,
  createdCardParams,
  invitationProblem,
  pictureName,
  sentDates,
  takesNameEdit,
  type InvitationEntries,
} from './invitations';
import { useCreateInvitation } from './queries';
import { visitorFormStyles } from './visitorFormStyles';

export const FAILURE_TEXT = 'Something Went Wrong, Please Try Again';
const NOTICE_MS = 3000;

/**
 * Offers 1 to 10: index 0 becomes label "1" with value 1.
 */
const VISITOR_COUNTS = Array.from({ length: 10 }, (_, index) => ({
  label: String(index + 1),
  value: index + 1,
}));

/** A notice of the form, with its "Close" button. */
function notice(text: string) {
  showToast(text, 'danger', NOTICE_MS, 'bottom', { buttonText: 'Close' });
}

/** Every picture goes as a JPEG file part under its own name, or "images" and its place. */
function filePart(picture: IdPicture, index: number): FileRef {
  return {
    uri: uploadUri(picture.uri),
    type: 'image/jpeg',
    name: pictureName(picture.name, index),
    ...(picture.file ? { file: picture.file } : {}),
  };
}

function Label({ text }: { text: string }) {
  return <AppText style={visitorFormStyles.label}>{text}</AppText>;
}

export default function VisitorCardEnterDetails() {
  const { user, getSetting, changeLoading } = useAppContext();
  const { navigate } = useAppNavigation();
  const isMounted = useMounted();
  const create = useCreateInvitation();
  // Ties the shared loader to the request, so it goes off after a failure as well as a success.
  useLoaderWhile(create.isPending, changeLoading);

  const [name, setName] = useState('');
  // 0 stands for no count chosen: the dropdown then shows its placeholder and no pickers are
  // drawn.
  const [visitors, setVisitors] = useState(0);
  // One flat list for all visitors; which picker a picture came from is not recorded, so four
  // pictures in one picker meet the total for two visitors.
  const [pictures, setPictures] = useState<IdPicture[]>([]);
  const [unitId, setUnitId] = useState<number | ''>('');
  const [access, setAccess] = useState<number>(ACCESS.single);
  // read once, when the screen opens
  const [options] = useState(() => accessOptions(getSetting('access_infinite')));
  const [startDate, setStartDate] = useState<Date | null>(null);
  // Serves two fields: the day itself for Single, and the expiration date for Custom.
  const [accessDate, setAccessDate] = useState<Date | null>(null);

  // Falls back to an empty list, so a user without a units array gets a dropdown without options
  // instead of an error.
  const units = Array.isArray(user.units) ? user.units : [];
  const unitOptions = units.map((unit) => ({ label: unit.unit_code, value: unit.id }));
  const today = startOfDay(new Date());

  const editName = (text: string) => {
    // A refused edit leaves `name` as it was, and the controlled text box goes on showing it.
    if (takesNameEdit(text, getSetting('access_arabic_only'))) setName(text);
  };
  const chooseVisitors = (count: number | '' | null) => {
    // The dropdown can hand over null, as it does with its starting value when it first shows;
    // anything but a number becomes 0.
    setVisitors(typeof count === 'number' ? count : 0);
    // Besides emptying the form's list, this brings `imageLength` to 0, the signal on which
    // mounted pickers empty their own lists.
    setPictures([]);
  };
  // Merges a picker's whole list into the shared one. It only adds, because a shorter report from
  // one picker says nothing about the others; removals come through `removePicture`.
  const addPictures = (reported: IdPicture[]) =>
    setPictures((held) => {
      // Compares by object identity: if a picker reports [a] and later [a, b], only b is new the
      // second time.
      const added = reported.filter((picture) => !held.includes(picture));
      // Returning the same array tells React nothing changed, so an empty or repeated report does
      // not update the list.
      return added.length === 0 ? held : [...held, ...added];
    });
  // The picker also reports its shortened list afterwards; the removed picture is no longer in it,
  // so `addPictures` does not bring it back.
  const removePicture = (removed: IdPicture) =>
    setPictures((held) => held.filter((picture) => picture.uri !== removed.uri));
  const chooseAccess = (id: number) => {
    setAccess(id);
    // The date state is shared between options, so without clearing, a Single day would turn up as
    // the Custom expiration date.
    setStartDate(null);
    setAccessDate(null);
  };

  const generate = async () => {
    const entries: InvitationEntries = {
      name,
      visitors,
      pictureCount: pictures.length,
      unitId,
      access,
      startDate,
      accessDate,
    };
    // Gives the text of a problem, or nothing when the entries may be sent; the checks run on the
    // same snapshot that the dates are taken from.
    const problem = invitationProblem(entries);
    if (problem) {
      notice(problem);
      return;
    }
    // Used twice, for the request and for the next screen's params, so both show the same days;
    // Infinite adds no date fields.
    const dates = sentDates(entries);
    const outcome = await create.run(
      formBody({
        user_id: user.id,
        unit_id: unitId,
        guest_name: name,
        guest_number: visitors,
        ...dates,
        read: '0',
        multiple_entries: access === ACCESS.infinite ? '1' : '0',
        images: pictures.map(filePart),
      }),
    );
    // Without an outcome there is nothing to report, and a screen left during the request must not
    // navigate or show a notice.
    if (!outcome || !isMounted()) return;
    if (outcome.kind === 'created') {
      if (outcome.message) showToast(outcome.message, 'success', 1500);
      // Compares as text, so an ID held as 311 matches one held as "311".
      const unit = units.find((entry) => String(entry.id) === String(unitId));
      // The entries are not reset, so coming back finds the form still filled.
      navigate(
        'VisitorCardGenerated',
        createdCardParams(outcome, { unit: unit?.unit_code, name, visitors, access }, dates),
      );
    } else if (outcome.kind === 'unfinished') {
      // The answer came without a usable card: its own message is shown if there is one, and
      // otherwise the form stays silent.
      if (outcome.message) notice(outcome.message);
    } else {
      // Unlike the branch above, a failure always gets a notice, with the general text when the
      // outcome has no message.
      notice(outcome.message ?? FAILURE_TEXT);
    }
  };

  return (
    <ScreenContainer title="Visitor Card" {...LIGHT_HEADER}>
      <View style={visitorFormStyles.body} testID="visitor-card-form">
        <Label text="Visitor Name" />
        <InvitationTextField placeholder="Visitor Name" value={name} onChange={editName} />

        <Label text="Number of the Guests" />
        <InvitationDropdown
          placeholder="Number of the Guests"
          options={VISITOR_COUNTS}
          value={visitors || null}
          setValue={chooseVisitors}
          testID="visitors-number"
        />

        {visitors > 0 ? (
          <>
            <AppText style={visitorFormStyles.uploadLine}>Upland 2 images for each visitor</AppText>
            {Array.from({ length: visitors }, (_, index) => (
              <IdPicturePicker
                key={index}
                label={`Attach Front and Back for National ID for visitor ${index + 1}`}
                onChange={addPictures}
                setRemoveImageData={removePicture}
                imageLength={pictures.length}
                testID={`id-pictures-${index + 1}`}
              />
            ))}
          </>
        ) : null}

        <Label text="Select Unit" />
        <InvitationDropdown
          placeholder="Select Unit"
          options={unitOptions}
          value={unitId}
          setValue={(id) => setUnitId(typeof id === 'number' ? id : '')}
          testID="visitor-unit"
        />

        <AppText style={visitorFormStyles.heading}>Access Date Options</AppText>
        <View style={visitorFormStyles.chips}>
          {options.map((option) => {
            // Drives both the look of the chip and its accessibility state, so the two cannot
            // disagree.
            const chosen = option.id === access;
            return (
              <Pressable
                key={option.id}
                style={[visitorFormStyles.chip, chosen ? visitorFormStyles.chipChosen : null]}
                onPress={() => chooseAccess(option.id)}
                accessibilityRole="button"
                accessibilityState={{ selected: chosen }}
                testID={`access-${option.title}`}
              >
                <AppText
                  style={[
                    visitorFormStyles.chipText,
                    chosen ? visitorFormStyles.chipTextChosen : null,
                  ]}
                >
                  {option.title}
                </AppText>
              </Pressable>
            );
          })}
        </View>

        {access === ACCESS.single ? (
          <InvitationDateField
            placeholder="Access Date"
            format="DD MMMM, YYYY"
            value={accessDate}
            onChange={setAccessDate}
            min={today}
          />
        ) : null}
        {access === ACCESS.custom ? (
          <>
            <InvitationDateField
              placeholder="Access Start Date"
              format="DD MMMM,YYYY"
              value={startDate}
              onChange={setStartDate}
              min={today}
            />
            <View style={visitorFormStyles.dateGap} />
            <InvitationDateField
              placeholder="Expiration Date"
              format="DD MMMM,YYYY"
              value={accessDate}
              onChange={setAccessDate}
              min={today}
            />
          </>
        ) : null}

        <Pressable style={visitorFormStyles.button} onPress={generate} accessibilityRole="button">
          <AppText style={visitorFormStyles.buttonText}>Generate Card</AppText>
        </Pressable>
      </View>
    </ScreenContainer>
  );
}
