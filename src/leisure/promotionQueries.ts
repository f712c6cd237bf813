import { useQuery } from '@tanstack/react-query';

import { enhancedfetch, formBody } from '../core/apiClient';
import { loadReply, useGuardedMutation } from '../core/queries';
import { readCodeReply, readPromotionReply, type CodeOutcome } from './promotionRules';

// The offers screen's load and write: always promotion 1 of the backend.

export const PROMOTION_PATH = 'promotions/getPromotion/1';
export const SUBMIT_CODE_PATH = 'promotions/submit';

/** The promotion, loaded afresh for each opening of the screen (not on a return to it). */
export function usePromotion() {
  return useQuery({
    queryKey: [PROMOTION_PATH],
    queryFn: () => loadReply(PROMOTION_PATH, readPromotionReply),
    gcTime: 0,
  });
}

/**
 * Posts a code; a press while one is on its way is ignored. `beforeSend`
 * runs for each code that goes out. A request that got no answer resolves
 * with null.
 */
export function useSubmitCode(beforeSend: () => void) {
  return useGuardedMutation(async (code: string): Promise<CodeOutcome | null> => {
    beforeSend();
    try {
      return readCodeReply(await enhancedfetch(SUBMIT_CODE_PATH, 'POST', formBody({ code })));
    } catch (error) {
      console.log('offers: the code was not sent', error);
      return null;
    }
  });
}
