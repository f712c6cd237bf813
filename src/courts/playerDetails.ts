import type { User } from '../core/records';
import type { PlayerDetails } from './courtRecords';

// The details of the person who books, filled in from the signed-in user.

export const GENDER_CHOICES = [
  { label: 'Rather not say', value: 0 },
  { label: 'Male', value: 1 },
  { label: 'Female', value: 2 },
] as const;

/** The form as typed; `gender` null until one of the choices is picked. */
export type PlayerForm = Omit<PlayerDetails, 'gender'> & { gender: number | null };

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * The user's names joined by a blank (or the one that is set), phone, e-mail,
 * birth date; the gender only when it is 1 or 2, so that a user without one
 * must pick an entry (0 stands for "Rather not say").
 */
export function initialPlayerForm(user: User): PlayerForm {
  const names = [user.first_name, user.last_name].filter(filled);
  return {
    fullName: names.join(' '),
    phoneNumber: filled(user.phone_number) ? user.phone_number : '',
    email: filled(user.email) ? user.email : '',
    gender: user.gender === 1 || user.gender === 2 ? user.gender : null,
    birthDate: filled(user.birth_date) ? user.birth_date : '',
  };
}

/** The details, when every field is filled (blanks count) and a gender is picked. */
export function passedDetails(form: PlayerForm): PlayerDetails | null {
  const { fullName, phoneNumber, email, birthDate, gender } = form;
  const complete = [fullName, phoneNumber, email, birthDate].every((value) => value !== '');
  return complete && (gender === 0 || gender === 1 || gender === 2) ? { ...form, gender } : null;
}
