import { useQuery } from '@tanstack/react-query';

import { enhancedfetch, formBody, replyStatus } from '../../core/apiClient';
import { idSegment } from '../../core/navigation/routes';
import { loadReply, useGuardedMutation } from '../../core/queries';
import { isPlainObject, readBase64 } from '../../core/replies';
import {
  readCancelReply,
  readCardDetails,
  readCreateReply,
  readInvitationList,
  type CancelOutcome,
  type CreateOutcome,
} from './invitations';

export const INVITATIONS_PATH = 'user/guest_invitations';
export const OWNER_QR_PATH = 'users/get-owner-qrcode';

/** The QR picture of "users/get-owner-qrcode" as base64 text; empty when `image` is not that. */
export function readQrImage(reply: unknown): string {
  return readBase64(isPlainObject(reply) ? reply.image : undefined);
}

// Both screens load when they open, and only then: nothing is kept for a later
// visit (`gcTime` 0), so each opening loads anew.

/** The signed-in user's visitor cards. */
export function useInvitationsQuery() {
  return useQuery({
    queryKey: [INVITATIONS_PATH],
    queryFn: () => loadReply(INVITATIONS_PATH, readInvitationList),
    gcTime: 0,
  });
}

/** The user's own gate-access QR code. */
export function useOwnerQrQuery() {
  return useQuery({
    queryKey: [OWNER_QR_PATH],
    queryFn: () => loadReply(OWNER_QR_PATH, readQrImage),
    gcTime: 0,
  });
}

/** One card with its params, by a digits-only id. */
export function useCardDetails() {
  return useGuardedMutation((id: string) =>
    loadReply(`${INVITATIONS_PATH}/${idSegment(id)}`, readCardDetails),
  );
}

/** Sends a new card; a failed request reads as a failure without a message. */
export function useCreateInvitation() {
  return useGuardedMutation(async (body: FormData): Promise<CreateOutcome> => {
    try {
      const reply = await enhancedfetch(INVITATIONS_PATH, 'POST', body);
      return readCreateReply(reply, replyStatus(reply));
    } catch (error) {
      console.log('visitor card: creation failed', error);
      return { kind: 'failed', message: null };
    }
  });
}

/** Cancels the card with a digits-only id; a failed request rejects (and shows nothing). */
export function useCancelInvitation() {
  return useGuardedMutation(async (id: string): Promise<CancelOutcome> => {
    const reply = await enhancedfetch(
      `${INVITATIONS_PATH}/cancel-invitation/${idSegment(id)}`,
      'POST',
      formBody({ is_cancel: '1' }),
    );
    return readCancelReply(reply, replyStatus(reply));
  });
}
