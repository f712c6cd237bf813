import {
  enhancedfetch,
  formBody,
  isErrorStatus,
  plainRequest,
  replyStatus,
  type FormValue,
} from '../core/apiClient';
import { isPlainObject, refusalMessage } from '../core/replies';
import { showToast } from '../platform/toast';

// The account's writes. A reply with `status` 0, or a 4xx with a `message`, is
// a refusal, whose `message` is shown and which changes nothing; any other reply
// under an HTTP error status is a failure, whatever it says; any other parsed
// reply counts as done.

export const FAILURE_TEXT = 'Something Went Wrong, Please Try Again';

export type WriteOutcome =
  | { kind: 'done'; reply: Record<string, unknown>; message: string | null }
  | { kind: 'refused'; message: string }
  | { kind: 'failed'; error: unknown };

const isRefused = (status: unknown) => status === 0 || status === '0';

/** What a parsed reply that came under HTTP `status` means for a write. */
export function readWriteReply(reply: unknown, status: number | undefined): WriteOutcome {
  const body = isPlainObject(reply) ? reply : {};
  const message = refusalMessage(reply, status);
  if (isRefused(body.status)) return { kind: 'refused', message: message ?? FAILURE_TEXT };
  if (status !== undefined && isErrorStatus(status)) {
    // a 4xx that says why is a refusal; any other error status is a failure
    return message !== null
      ? { kind: 'refused', message }
      : { kind: 'failed', error: new Error('error status') };
  }
  return { kind: 'done', reply: body, message };
}

export interface WriteRequest {
  method?: string;
  fields?: Record<string, FormValue>;
  /** Straight to the backend with the token, without the connectivity check (the picture upload). */
  plain?: boolean;
}

/** Sends one write and reads its reply; a failure to send or to parse is logged. */
export async function sendWrite(path: string, request: WriteRequest = {}): Promise<WriteOutcome> {
  const method = request.method ?? 'POST';
  const body = request.fields ? formBody(request.fields) : undefined;
  try {
    const reply = request.plain
      ? await plainRequest(path, { method, body, withToken: true })
      : await enhancedfetch(path, method, body);
    const outcome = readWriteReply(reply, replyStatus(reply));
    if (outcome.kind === 'failed') console.log(`${path} failed`, reply);
    return outcome;
  } catch (error) {
    console.log(`${path} failed`, error);
    return { kind: 'failed', error };
  }
}

/** The refusal's text as a danger notice. */
export function showRefusal(outcome: { message: string }): void {
  showToast(outcome.message, 'danger');
}
