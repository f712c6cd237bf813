// Backend-defined forms: the form by id, and the sends of forms 2 and 9. A send
// of form 2 registers the member on the unit that the owner's identity names.
import { addMembership, holderUnit } from '../fixtures/account';
import {
  fixtureForm,
  householdRelationOf,
  HOUSEHOLD_MEMBER_FORM,
  type FormSubmission,
} from '../fixtures/forms';
import { own, textField } from '../helpers';
import { withPictureAddresses } from '../pictureAddresses';
import type { Fields } from '../types';
import type { Route } from '../route';

/**
 * The whole text has to be digits: "12" passes, while "", "-1" and "2x" fail, so Number is applied
 * to digit strings alone.
 */
const isId = (text: string) => /^\d+$/.test(text);

/** A required field is missing when nothing, an empty text or "null" came for it. */
function isMissing(fields: Fields, name: string, type: unknown): boolean {
  // A carousel's value arrives under the field name with "[]" added, so a carousel named "slots"
  // is looked up as "slots[]".
  const raw = fields[type === 'carousel' ? `${name}[]` : name];
  if (raw === undefined) return true;
  // An image counts as missing only for an empty text here; the blank and "null" tests below don't
  // apply to it.
  if (type === 'image') return textField(fields, name) === '';
  const text = textField(fields, name);
  // When textField gives undefined although a raw value came, the field counts as present. Blanks
  // are trimmed first, so "  " is missing just like "".
  return text !== undefined && (text.trim() === '' || text === 'null');
}

/**
 * An absent or empty label falls back to the field's name, so the error text still points at a
 * field.
 */
const captionOf = (field: Record<string, unknown>) =>
  typeof field.label === 'string' && field.label !== '' ? field.label : String(field.name);

export const formsRoutes: Route[] = [
  {
    method: 'POST',
    path: 'forms/getFormWithExtraFields/:id',
    auth: true,
    // An id that isn't all digits skips the fixture lookup, and a nullish result goes out as {}
    // instead of an empty body.
    handle: ({ params, user }) =>
      withPictureAddresses(isId(params.id) ? fixtureForm(Number(params.id), user) : undefined) ??
      {},
  },
  {
    method: 'POST',
    path: 'forms/submit/:id',
    auth: true,
    // The checks run in a fixed order: known form, required fields, sender's identity, unit. State
    // is changed only after them, so a refused send leaves neither a member nor a submission
    // behind.
    handle: ({ params, fields, user, state }) => {
      const form = isId(params.id) ? fixtureForm(Number(params.id), user) : undefined;
      if (!form) return { success: 0, message: 'This form is no longer available.', errors: [] };
      // Only a literal true makes a field required; a 1 or "true" in the form definition would
      // not.
      const missing = form.fields.filter(
        (field) => field.required === true && isMissing(fields, String(field.name), field.type),
      );
      if (missing.length > 0) {
        return {
          success: 0,
          message: 'Please complete the required fields.',
          errors: missing.map(
            (field) => `The ${captionOf(field).toLowerCase()} field is required.`,
          ),
        };
      }
      // a member joins the household of the identity the form names: it must be the sender's
      if (
        Number(params.id) === HOUSEHOLD_MEMBER_FORM &&
        textField(fields, 'identity_id') !== own(state.household.identities, String(user.id))
      ) {
        return {
          success: 0,
          message: 'Only the homeowner can add members to this household.',
          errors: [],
        };
      }
      const submission: FormSubmission = { formId: Number(params.id), userId: user.id, fields };
      if (submission.formId === HOUSEHOLD_MEMBER_FORM) {
        // The unit comes from the signed-in user, not from the sent fields, so the sender can't
        // choose where the member is added.
        const unit = holderUnit(user);
        if (!unit)
          return { success: 0, message: 'You have no unit to add members to.', errors: [] };
        // An absent text becomes "", and blanks at the edges are dropped before the member is
        // stored.
        const text = (name: string) => textField(fields, name)?.trim() ?? '';
        addMembership(
          state.household,
          {
            first_name: text('first_name'),
            last_name: text('last_name'),
            email: '',
            phone_number: text('phone_number'),
          },
          unit.id,
          householdRelationOf(textField(fields, 'relation_id')),
        );
      }
      // The submission keeps the fields as they were sent, untrimmed, for household sends as well
      // as the other forms.
      state.formSubmissions.push(submission);
      return {
        success: 1,
        message:
          submission.formId === HOUSEHOLD_MEMBER_FORM
            ? 'The household member was added to your unit.'
            : 'Your request was sent. We will contact you to confirm the visit.',
      };
    },
  },
];
