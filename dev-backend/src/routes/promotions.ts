// The current promotion, and redeeming it with the waiter's code: once per
// signed-in user; an anonymous user is refused.
import { PROMOTION_CODE } from '../fixtures/promotions';
import { reply, textField } from '../helpers';
import { withPictureAddresses } from '../pictureAddresses';
import type { Route } from '../route';

const refuse = (message: string) => ({ status: 0, message });

export const promotionsRoutes: Route[] = [
  {
    method: 'GET',
    path: 'promotions/getPromotion/:id',
    auth: true,
    // Ids are compared as text, so with id 1 a path ending in "01" gets the 404.
    handle: ({ state, user, params }) => {
      if (params.id !== String(state.promotion.id)) return reply(404, { message: 'Not found' });
      return {
        data: withPictureAddresses(state.promotion),
        canUse: state.promotionUsers.includes(user.id) ? 0 : 1,
      };
    },
  },
  {
    method: 'POST',
    path: 'promotions/submit',
    auth: true,
    // The order decides the message: a user who has already redeemed hears that even when the new
    // code is wrong.
    handle: ({ state, user, fields }) => {
      if (user.is_anonymous === 1) {
        return refuse('Please sign in as a homeowner or a guest to redeem this offer.');
      }
      if (state.promotionUsers.includes(user.id)) return refuse('You already used this promotion.');
      // Spaces around the code are ignored, and a missing field is treated like an empty code.
      if ((textField(fields, 'code') ?? '').trim() !== PROMOTION_CODE) {
        return refuse('This code is not valid, please ask the waiter again.');
      }
      // Recorded only once every check has passed, so a mistyped code can be retried; the earlier
      // `includes` check keeps each id in the list once.
      state.promotionUsers.push(user.id);
      return { status: 1, message: 'Enjoy your meal! Show this screen to the waiter.' };
    },
  },
];
