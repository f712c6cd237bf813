import { BASE_URL } from '../core/config';
import { isDayText } from '../core/localDay';
import { isOn, type User } from '../core/records';
import { isValidEmailAddress } from '../widgets/email';

// The rules of profile editing: the texts it shows and the form it saves.

export const GENDERS = [
  { code: 0, label: 'Not Specified' },
  { code: 1, label: 'Male' },
  { code: 2, label: 'Female' },
] as const;

/** "Male" for 1, "Female" for 2, "Not Specified" for anything else. */
export function genderText(code: unknown): string {
  if (code === 1) return 'Male';
  if (code === 2) return 'Female';
  return 'Not Specified';
}

/** Why the e-mail address cannot be changed here, by user type. */
export function emailNotice(type: unknown): string {
  if (isOn(type))
    return 'If you wish to change your email address, please contact customer service';
  // eslint-disable-next-line eqeqeq
  if (type == 2) {
    return 'Logging in with a different email will change from homeowner access to guest access';
  }
  return 'Email cannot be changed. Please logout then log back in using new email';
}

/** The day of a stored birth date ("YYYY-MM-DD", or its first ten characters), or null. */
export function birthDay(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const start = value.slice(0, 10);
  return isDayText(start) ? start : null;
}

export interface ProfileValues {
  first_name: string;
  last_name: string;
  email: string;
  phone_number: string;
  birth_date: string | null;
  selectedGender: number | null;
}

/** The values the screen edits, copied from the signed-in user. */
export function profileValues(user: User): ProfileValues {
  return {
    first_name: user.first_name ?? '',
    last_name: user.last_name ?? '',
    email: user.email ?? '',
    phone_number: user.phone_number ?? '',
    birth_date: birthDay(user.birth_date),
    selectedGender: typeof user.gender === 'number' ? user.gender : null,
  };
}

/**
 * The form of "users/update", in the order the backend reads it: every value
 * that is set. An address that fails the e-mail check is left out
 * (`invalidEmail` tells the caller to warn).
 */
export function profileUpdateFields(values: ProfileValues): {
  fields: Record<string, string>;
  invalidEmail: boolean;
} {
  const fields: Record<string, string> = { _method: 'PUT' };
  if (values.first_name) fields.first_name = values.first_name;
  if (values.last_name) fields.last_name = values.last_name;
  const invalidEmail = values.email !== '' && !isValidEmailAddress(values.email);
  if (values.email && !invalidEmail) fields.email = values.email;
  if (values.birth_date) fields.birth_date = values.birth_date;
  if (values.phone_number) fields.phone_number = values.phone_number;
  if (values.selectedGender !== null) fields.gender = String(values.selectedGender);
  return { fields, invalidEmail };
}

/** A profile's picture: the stored one on the backend, else the given default. */
export function profilePicture(path: unknown, fallback: number): number | { uri: string } {
  return typeof path === 'string' && path !== '' ? { uri: BASE_URL + path } : fallback;
}
