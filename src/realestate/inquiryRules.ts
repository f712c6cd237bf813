import { INVALID_EMAIL_TEXT, isValidEmailAddress } from '../widgets/email';

// The checks of the two inquiry sheets.

// 10 to 12 digits grouped 3, 3 and 4 to 6, with an optional "+", brackets
// round the first group and one hyphen, dot or white space between groups
const PHONE_PATTERN = /^\+?\(?\d{3}\)?[-.\s]?\d{3}[-.\s]?\d{4,6}$/;

export function checkPhone(text: string): boolean {
  return PHONE_PATTERN.test(text);
}

export interface ProjectInquiry {
  full_name: string;
  phone_number: string;
  email: string;
  request: string;
}

/** The first failing check of a project inquiry as its alert text; null when it may be sent. */
export function projectInquiryProblem(values: ProjectInquiry): string | null {
  if (values.full_name === '') return 'Please fill the full name';
  if (values.phone_number === '' && values.email === '') {
    return 'You should enter phone number or email address!';
  }
  if (values.phone_number !== '' && !checkPhone(values.phone_number)) {
    return 'Please enter a valid phone number';
  }
  if (values.email !== '' && !isValidEmailAddress(values.email)) return INVALID_EMAIL_TEXT;
  return null;
}

export interface ResaleInquiry {
  name: string;
  phone_number: string;
  email: string;
  message: string;
}

/** A resale inquiry needs a name, a phone number and an e-mail address; the message may be empty. */
export function isCompleteResaleInquiry(values: ResaleInquiry): boolean {
  return values.name !== '' && values.phone_number !== '' && values.email !== '';
}
