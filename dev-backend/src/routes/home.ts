// Start-up reports of the home screen: where the user's push messages go.
import { textField } from '../helpers';
import type { Route } from '../route';

export const homeRoutes: Route[] = [
  {
    method: 'POST',
    path: 'users/updatePlatformToken',
    auth: true,
    handle: ({ user, state, fields }) => {
      const platform = textField(fields, 'platform');
      const token = textField(fields, 'platform_token');
      // The text is compared untrimmed, so " 1" is refused just like "3" or an absent platform.
      if (platform !== '1' && platform !== '2') {
        return { status: 0, message: 'The selected platform is invalid.' };
      }
      if (!token) return { status: 0, message: 'The platform token field is required.' };
      // Keyed by user id, so a user has one entry and a later send replaces both its platform and
      // its token.
      state.platformTokens[user.id] = { platform: Number(platform), token };
      return { status: 1, message: 'Platform token updated successfully.' };
    },
  },
];
