// Short texts built from backend values for prices and time slots.

function textOf(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/**
 * Thousands commas in every run of digits of the text: 1234567 reads
 * "1,234,567", "EGP1234" "EGP1,234". Only digits are grouped, so a comma never
 * stands between a letter and a number ("EGP123" stays "EGP123"), and digits
 * after a decimal point are left as they are ("1234.5678" reads "1,234.5678").
 */
export function formatPrices(value: unknown): string {
  // a decimal part is matched whole and kept; elsewhere a comma goes after a
  // digit wherever a multiple of three digits is left to the end of the run
  return textOf(value).replace(
    /(\.\d+)|(?<=\d)(?=(?:\d{3})+(?!\d))/g,
    (match, fraction?: string) => (fraction === undefined ? ',' : match),
  );
}

/**
 * The short form of a slot "08:00 AM-09:00 AM": "8-9 AM". The start loses its
 * " AM" / " PM", whole hours lose ":00" and a leading "0" goes. A text without
 * "-" is returned as it is.
 */
export function formatSlot(slot: unknown): string {
  const text = textOf(slot);
  const pieces = text.split('-');
  if (pieces.length < 2) return text;
  const dropZero = (piece: string) => (piece.startsWith('0') ? piece.slice(1) : piece);
  const start = dropZero(pieces[0].replace(' AM', '').replace(' PM', '').replace(':00', ''));
  const end = dropZero(pieces[1].replace(':00', ''));
  return `${start}-${end}`;
}
