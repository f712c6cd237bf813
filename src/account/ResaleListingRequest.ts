import { showToast } from '../platform/toast';
import { sendWrite, showRefusal } from './writes';

/** An owner's request to the sales team to sell one of the owner's units. */
export interface ResaleListingRequest {
  fullName: string;
  phoneNumber: string;
  email: string;
  /** As typed: letters and separators go as they are. */
  price: string;
  /** The chosen unit's `id`. */
  selectedUnit: string;
  /** "EGP", "USD" or "EUR". */
  selectedCurrency: string;
  neighborhood: string;
}

export const EMPTY_RESALE_REQUEST: ResaleListingRequest = {
  fullName: '',
  phoneNumber: '',
  email: '',
  price: '',
  selectedUnit: '',
  selectedCurrency: '',
  neighborhood: '',
};

/** True when every one of the seven values is given. */
export function isCompleteRequest(request: ResaleListingRequest): boolean {
  return Object.values(request).every((value) => value !== '');
}

/** The form of "resaleSubmissions", in the order the backend reads it. */
export function resaleFields(request: ResaleListingRequest) {
  return {
    name: request.fullName,
    email: request.email,
    phone_number: request.phoneNumber,
    price: request.price,
    unit_id: request.selectedUnit,
    currency: request.selectedCurrency,
    neighborhood: request.neighborhood,
  };
}

const TOAST_DELAY_MS = 600;

/**
 * Posts a request under the caller's loader. An accepted one shows the reply's
 * message as a success notice 600 ms later; a refusal shows its message at once.
 * Resolves true only when the backend accepted it.
 */
export async function submitResaleListing(
  request: ResaleListingRequest,
  setLoading: (on: boolean) => void,
): Promise<boolean> {
  setLoading(true);
  const outcome = await sendWrite('resaleSubmissions', { fields: resaleFields(request) });
  setLoading(false);
  if (outcome.kind === 'refused') showRefusal(outcome);
  if (outcome.kind !== 'done') return false;
  const { message } = outcome;
  if (message) setTimeout(() => showToast(message, 'success', 1500), TOAST_DELAY_MS);
  return true;
}
