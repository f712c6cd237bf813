/*
 * Composes each form from the shared permit blocks inside a PermitFrame, whose route prop picks
 * the title card and the test id. The screens hold no state: typed text, a picked entry or a
 * chosen day stays inside its own block and is lost when the form unmounts. Fields appear in the
 * order they are written, between the frame's heading and its button.
 */
import { View } from 'react-native';

import { AppText } from '../../core/AppText';
import { PictureTile } from '../../widgets/form/TileCarousel';
import {
  Counter,
  FixedDate,
  Note,
  OptionPair,
  PermitField,
  PermitInput,
  ProofCarousel,
  QuarterAddTile,
  SamplePicker,
  VisitDateField,
} from './PermitBlocks';
import { PermitFrame } from './PermitFrame';
import { permitStyles } from './permitStyles';

// The five access-permit request forms. They open from server pages and links
// with whatever params those carry, and read none of them.

const PHONE_NUMBER = '01234567890';

/**
 * OptionPair draws its first option as the chosen one, so Entry is the filled button. The document
 * label is a fragment because part of it uses a lighter font, and its two spaces are an explicit
 * string since JSX drops whitespace at the end of a line. PHONE_NUMBER is only a placeholder: the
 * inputs start empty.
 */
export function EntryExitPermission() {
  return (
    <PermitFrame route="EntryExitPermission">
      <PermitField label="Type of Permission">
        <OptionPair
          first={{ text: 'Entry', icon: require('../../images/arrowRight.png') }}
          second={{ text: 'Exit', icon: require('../../images/arrowLeft.png') }}
        />
      </PermitField>
      <PermitField label="Reason">
        <PermitInput placeholder="type reason here" />
      </PermitField>
      <PermitField label="Unit Number">
        <SamplePicker prompt="Select unit" />
      </PermitField>
      <PermitField label="Item Description">
        <PermitInput placeholder="Item Description" />
      </PermitField>
      <PermitField
        label={
          <>
            Attach Document{'  '}
            <AppText style={permitStyles.light}>(This is optional)</AppText>
          </>
        }
      >
        <Note text="In case of ownership documents, please attach here" />
        <QuarterAddTile />
      </PermitField>
      <PermitField label="Car Driver’s License">
        <PermitInput placeholder={PHONE_NUMBER} keyboardType="number-pad" />
      </PermitField>
      <PermitField label="Car License">
        <PermitInput placeholder={PHONE_NUMBER} keyboardType="number-pad" />
      </PermitField>
      <PermitField label="Name Of Beneficiary">
        <Note text="In case an owner is giving away an item to a worker, etc…" />
        <PermitInput placeholder="Name Of Beneficiary" />
      </PermitField>
      <PermitField label="Beneficiary ID">
        <PermitInput placeholder="ID Number" keyboardType="number-pad" />
      </PermitField>
    </PermitFrame>
  );
}

/**
 * The keyboardType values only choose which keyboard opens; they do not check or limit the text,
 * so pasted letters are accepted in the contact number too.
 */
export function KeyHolder() {
  return (
    <PermitFrame route="KeyHolder">
      <PermitField label="Proof Of ID">
        <ProofCarousel testID="proof-carousel" />
      </PermitField>
      <PermitField label="Type of Authorization">
        <SamplePicker prompt="Select Type" />
      </PermitField>
      <PermitField label="Contact Number">
        <PermitInput placeholder={PHONE_NUMBER} keyboardType="phone-pad" />
      </PermitField>
      <PermitField label="Contact Email (This is optional)">
        <PermitInput placeholder="Enter your email here" keyboardType="email-address" />
      </PermitField>
    </PermitFrame>
  );
}

/**
 * Both tiles sit in a row at 25% of its width. QuarterAddTile brings its own quarter-wide wrapper,
 * while the picture needs one around it here, and its "100%" is measured against that wrapper, not
 * the screen.
 */
export function WorkerID() {
  return (
    <PermitFrame route="WorkerID">
      <PermitField label="Proof Of ID">
        <ProofCarousel testID="proof-carousel" />
      </PermitField>
      <PermitField label="Security requests Criminal record">
        <View style={permitStyles.columns}>
          <View style={permitStyles.quarter}>
            <PictureTile
              source={require('../../images/img3.jpg')}
              width="100%"
              removeText="Remove"
            />
          </View>
          <QuarterAddTile />
        </View>
      </PermitField>
    </PermitFrame>
  );
}

/**
 * Counter stands outside PermitField because it draws its caption beside the number. The date's
 * PermitField has no label since VisitDateField hands its own to DayRow; a second one would show
 * two captions, but the wrapper is kept for its bottom margin.
 */
export function VisitorRequest() {
  return (
    <PermitFrame route="VisitorRequest">
      <Counter label="Number of Visitors" />
      <PermitField label="Proof Of ID">
        <ProofCarousel testID="proof-carousel" />
      </PermitField>
      <PermitField>
        <VisitDateField label="Date of Visit" />
      </PermitField>
      <PermitField label="Unit Number">
        <SamplePicker prompt="Select Unit" />
      </PermitField>
    </PermitFrame>
  );
}

/**
 * Without icons OptionPair draws text only. The two FixedDate blocks take 50% each and fill the
 * row exactly, so a margin between them would overflow it. The two carousels show the same items
 * and differ by testID, which is what lets a test tell them apart.
 */
export function TenantRequest() {
  return (
    <PermitFrame route="TenantRequest">
      <PermitField>
        <OptionPair first={{ text: 'Short Term Tenant' }} second={{ text: 'Long Term Tenant' }} />
      </PermitField>
      <PermitField label="Unit Number">
        <SamplePicker prompt="Select Unit" />
      </PermitField>
      <PermitField label="Date">
        <View style={permitStyles.columns}>
          <FixedDate caption="From" date="14 July 2020" />
          <FixedDate caption="To" date="14 July 2020" />
        </View>
      </PermitField>
      <Counter label="Number of tenants" />
      <PermitField label="Proof of National ID">
        <ProofCarousel testID="proof-carousel" />
      </PermitField>
      <PermitField label="Contract">
        <ProofCarousel testID="contract-carousel" />
      </PermitField>
    </PermitFrame>
  );
}
