/*
 * Checks how the booking form starts from a user record and when it may be handed on. The first
 * two tables feed user records to `initialPlayerForm`; the last lays one change at a time over a
 * complete form and looks only at whether `passedDetails` returns null.
 */
import { initialPlayerForm, passedDetails, type PlayerForm } from './playerDetails';

const full: PlayerForm = {
  fullName: 'Nour Salem',
  phoneNumber: '01001234567',
  email: 'nour@example.com',
  gender: 2,
  birthDate: '1992-08-01',
};

describe('the player details', () => {
  it.each([
    [{ first_name: 'Nour', last_name: 'Salem' }, 'Nour Salem'],
    [{ first_name: 'Nour' }, 'Nour'],
    [{ last_name: 'Salem' }, 'Salem'],
    [{}, ''],
  ])('names %j %j', (user, name) => {
    expect(initialPlayerForm(user).fullName).toBe(name);
  });

  it.each([
    [2, 2],
    [1, 1],
    [0, null],
    [undefined, null],
  ])('starts gender %j as %j', (gender, start) => {
    expect(initialPlayerForm({ gender }).gender).toBe(start);
  });

  it.each<[string, Partial<PlayerForm>, boolean]>([
    ['all set', {}, true],
    ['a name of blanks', { fullName: '   ' }, true],
    ['"Rather not say"', { gender: 0 }, true],
    ['no gender picked', { gender: null }, false],
    ['no birth date', { birthDate: '' }, false],
    ['no phone', { phoneNumber: '' }, false],
  ])('%s passes: %j', (_case, change, passes) => {
    // The change is spread last so that it overrides `full`; an empty change leaves the complete
    // form as it is.
    expect(passedDetails({ ...full, ...change }) !== null).toBe(passes);
  });
});
