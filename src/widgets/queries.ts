import { useQuery } from '@tanstack/react-query';

import { idSegment, isDigitsId } from '../core/navigation/routes';
import { loadReply } from '../core/queries';
import { readDisclaimerDescription } from '../core/replies';

/** The HTML of a terms text ("disclaimers/" and its id); an id that is not one asks nothing. */
export function useDisclaimerQuery(id: number | string) {
  return useQuery({
    queryKey: ['disclaimers/', String(id)],
    queryFn: () =>
      loadReply(`disclaimers/${idSegment(id)}`, readDisclaimerDescription).catch(
        (error: unknown) => {
          console.log('disclaimer failed', error);
          throw error;
        },
      ),
    enabled: isDigitsId(id),
  });
}
