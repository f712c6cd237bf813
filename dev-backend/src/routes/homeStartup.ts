// What the home screen reports when its intro ends.
import { reply, textField } from '../helpers';
import type { Route } from '../route';

/** 1 iOS, 2 Android. */
const PLATFORMS = new Set(['1', '2']);

export const homeStartupRoutes: Route[] = [
  {
    method: 'POST',
    path: 'users/updatePlatform',
    auth: true,
    handle: ({ fields }) => {
      const platform = textField(fields, 'platform');
      // Blanks around the value are tolerated, so " 2 " passes, while an absent field or "ios"
      // gets the 422 with its message filed under the field's name.
      if (platform === undefined || !PLATFORMS.has(platform.trim())) {
        return reply(422, {
          message: 'The selected platform is invalid.',
          errors: { platform: ['The selected platform is invalid.'] },
        });
      }
      // Nothing is stored: the platform is checked and acknowledged.
      return { status: 1, message: 'Platform updated successfully' };
    },
  },
];
