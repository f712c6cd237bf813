import { enhancedfetch, formBody, isErrorStatus, replyStatus, type FormValue } from './apiClient';
import { isPlainObject, refusalMessage } from './replies';

// The answer of a write (a request, a rating, an inquiry) as the screens read it.

export const WRITE_FAILURE_TEXT = 'Something Went Wrong, Please Try Again';

export type WriteOutcome =
  | { kind: 'accepted'; reply: Record<string, unknown> }
  | { kind: 'refused'; message: string };

const isZero = (value: unknown) => value === 0 || value === '0';

/**
 * A write's answer that came under HTTP `status`: `status` or `success` 0, or
 * an error status, is a refusal with the answer's message (none under a server
 * error) or the failure text; any other answer counts as accepted.
 */
export function readWriteReply(reply: unknown, status: number | undefined): WriteOutcome {
  const record = isPlainObject(reply) ? reply : {};
  const errorStatus = status !== undefined && isErrorStatus(status);
  if (errorStatus || isZero(record.status) || isZero(record.success)) {
    return { kind: 'refused', message: refusalMessage(reply, status) ?? WRITE_FAILURE_TEXT };
  }
  return { kind: 'accepted', reply: record };
}

/** Posts a write whose answer is read by `readWriteReply`; a request that never arrived throws. */
export async function postWrite(
  path: string,
  fields: Record<string, FormValue>,
): Promise<WriteOutcome> {
  const reply = await enhancedfetch(path, 'POST', formBody(fields));
  return readWriteReply(reply, replyStatus(reply));
}
