/*
 * A table of replies and HTTP statuses runs through `readWriteReply` one row at a time, checking
 * whether each counts as accepted or refused and which text a refusal carries.
 */
import { readWriteReply } from './writes';

describe('the answer of a write', () => {
  it.each<[string, unknown, number, ReturnType<typeof readWriteReply>['kind'], string | null]>([
    ['status 1', { status: 1, message: 'Sent' }, 200, 'accepted', null],
    ['no status at all', { message: 'Sent' }, 200, 'accepted', null],
    ['a bare value', 'ok', 200, 'accepted', null],
    ['status 0', { status: 0, message: 'Closed' }, 200, 'refused', 'Closed'],
    ['status "0"', { status: '0' }, 200, 'refused', 'Something Went Wrong, Please Try Again'],
    ['success 0', { success: 0, message: 'No' }, 200, 'refused', 'No'],
    [
      'a refusal under 422',
      { message: 'The date is taken.' },
      422,
      'refused',
      'The date is taken.',
    ],
    [
      'a server error',
      { status: 0, message: 'Server Error' },
      500,
      'refused',
      'Something Went Wrong, Please Try Again',
    ],
    [
      'a message that is no text',
      { status: 0, message: ['x'] },
      200,
      'refused',
      'Something Went Wrong, Please Try Again',
    ],
  ])('%s', (_case, reply, status, kind, message) => {
    const outcome = readWriteReply(reply, status);
    expect(outcome.kind).toBe(kind);
    // Accepted rows hold null as their message and are checked by kind alone. A refused row is
    // compared with the whole outcome, so its text must be the reply's own or the failure text
    // exactly.
    if (message) expect(outcome).toEqual({ kind, message });
  });
});
