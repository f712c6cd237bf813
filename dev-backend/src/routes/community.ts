// The community information screens' routes and the feedback form.
import {
  fixtureAbout,
  fixtureBenefits,
  fixtureGuidelines,
  fixturePhoneCategories,
  fixturePrivacy,
} from '../fixtures/community';
import { reply, textField } from '../helpers';
import { withPictureAddresses } from '../pictureAddresses';
import type { Route } from '../route';

/**
 * The fixtures are shared by all backends in the process, so answers are built from a copy and
 * changes to them cannot reach the fixtures. The JSON round trip suits plain data only: undefined
 * fields vanish and dates turn into text.
 */
const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value));

export const communityRoutes: Route[] = [
  // the two lists go out without a token, as bare lists
  {
    method: 'GET',
    path: 'guidelinescategories',
    auth: false,
    handle: () => copy(fixtureGuidelines),
  },
  {
    method: 'GET',
    path: 'homeownersbenefits',
    auth: false,
    handle: () => withPictureAddresses(copy(fixtureBenefits)),
  },
  {
    method: 'GET',
    path: 'homeownersbenefits/:id',
    auth: true,
    handle: ({ params }) => {
      // Compares as text, so "01" does not find the benefit with id 1.
      const benefit = fixtureBenefits.find((entry) => String(entry.id) === params.id);
      return benefit ? withPictureAddresses(copy(benefit)) : reply(404, { message: 'Not found' });
    },
  },
  { method: 'GET', path: 'privacy', auth: true, handle: () => ({ data: copy(fixturePrivacy) }) },
  {
    method: 'GET',
    path: 'phone_categories/front',
    auth: true,
    handle: () => ({ data: copy(fixturePhoneCategories) }),
  },
  {
    method: 'GET',
    path: 'aboutUs',
    auth: true,
    handle: () => ({ data: withPictureAddresses(copy(fixtureAbout)) }),
  },
  {
    method: 'POST',
    path: 'generalfeedback',
    auth: true,
    handle: ({ user, fields, state }) => {
      const type = textField(fields, 'feedback_type');
      const comment = textField(fields, 'comment') ?? null;
      const file = fields.file;
      // Only a single file counts as a picture, and just its name is kept; a text field or a list
      // gives null.
      const picture = typeof file === 'object' && !Array.isArray(file) ? file.filename : null;
      // A comment or a picture is enough, and empty text does not count as a comment. The type is
      // compared and stored as text.
      if ((type !== '1' && type !== '2') || (!comment && !picture)) {
        return { status: 0, message: 'Please write a comment or attach a photo.' };
      }
      state.feedback.push({
        user_id: user.id,
        feedback_type: type,
        comment,
        location: textField(fields, 'location') ?? null,
        file: picture,
      });
      return { status: 1, message: 'Thank you for your feedback!' };
    },
  },
];
