/*
 * Pins the rules behind the two inquiry sheets and the project screens with plain values, without
 * rendering or network. The tables give an input and its expected result, so a changed rule shows
 * up as one named row.
 */
import { checkPhone, isCompleteResaleInquiry, projectInquiryProblem } from './inquiryRules';
import { brochureUrl, filterProjects, sortedIcons, titleEvent } from './projectRules';
import type { Project } from './records';

describe('the phone test of the project inquiry', () => {
  // The groups are 3, 3 and 4 to 6 digits, so "01001234567" reads as 010, 012, 34567 and
  // "+201001234567" as 201, 001, 234567. "1001 123 4567" fails because the blank comes after a
  // fourth digit, and "100123456" because only three digits remain for the last group.
  it.each([
    ['01001234567', true],
    ['+201001234567', true],
    ['100-123-4567', true],
    ['100.123.4567', true],
    ['100 123 4567', true],
    ['(100) 123-4567', true],
    ['1001 123 4567', false],
    ['100 1234 4567', false],
    ['100123456', false],
    ['10012345a7', false],
    ['100--123-4567', false],
  ])('%j: %s', (phone, valid) => expect(checkPhone(phone)).toBe(valid));
});

describe('the checks of the two inquiries', () => {
  // Fails by itself for lack of both phone and e-mail; each row overrides just the fields it is
  // about.
  const inquiry = { full_name: 'Mariam', phone_number: '', email: '', request: '' };
  it.each<[string, Partial<typeof inquiry>, string | null]>([
    ['no name', { full_name: '', email: 'a@b.co' }, 'Please fill the full name'],
    ['neither phone nor e-mail', {}, 'You should enter phone number or email address!'],
    ['a bad phone', { phone_number: '12345' }, 'Please enter a valid phone number'],
    [
      'an e-mail followed by a blank',
      { email: 'mariam@example.com ' },
      'You have entered an invalid email address!',
    ],
    ['only an e-mail', { email: 'mariam@example.com' }, null],
    ['only a phone', { phone_number: '01001234567' }, null],
    ['a name of blanks', { full_name: '   ', phone_number: '01001234567' }, null],
  ])('a project inquiry with %s', (_case, values, problem) => {
    expect(projectInquiryProblem({ ...inquiry, ...values })).toBe(problem);
  });

  it('needs name, phone and e-mail for a listing, not a message', () => {
    // One-character values are enough, since this check looks for empty fields and not for valid
    // formats.
    const full = { name: 'M', phone_number: '1', email: 'e', message: '' };
    expect(isCompleteResaleInquiry(full)).toBe(true);
    for (const key of ['name', 'phone_number', 'email'] as const) {
      expect(isCompleteResaleInquiry({ ...full, [key]: '' })).toBe(false);
    }
  });
});

describe('the project rules', () => {
  const project = (id: number, types?: number[]): Project => ({
    id,
    ...(types ? { property_types: types.map((type) => ({ id: type })) } : {}),
  });
  // Project 2 has an empty type list and project 3 none at all; both must drop out once a type is
  // chosen. Type 2 with project 2 therefore shows nothing, as the two filters are combined.
  const projects = [project(1, [1, 2]), project(2, []), project(3), project(4, [2])];

  it.each<[number, number, number[]]>([
    [0, 0, [1, 2, 3, 4]],
    [2, 0, [1, 4]],
    [2, 4, [4]],
    [2, 2, []],
    [9, 0, []],
  ])('type %d and project %d show %j', (type, chosen, shown) => {
    expect(filterProjects(projects, type, chosen).map((entry) => entry.id)).toEqual(shown);
  });

  it.each<[string | undefined, string | null]>([
    ['My Project 2', 'view_My_Project_2_brochure'],
    ['Lagoon', 'view_Lagoon_brochure'],
    ['', null],
    [undefined, null],
  ])('names the brochure event of %j %j', (title, event) => {
    expect(titleEvent(title, 'view_', '_brochure')).toBe(event);
  });

  it('sorts the highlights by id, largest first', () => {
    // The entry without an id stands second here, so it has to move behind id 2 to pass.
    const icons = [{ id: 2 }, { title: 'no id' }, { id: 5 }, { id: 3 }];
    expect(sortedIcons(icons).map((icon) => icon.id ?? icon.title)).toEqual([5, 3, 2, 'no id']);
  });

  it('builds the brochure address on the backend, encoded', () => {
    expect(brochureUrl('storage/brochures/Lagoon Residences 2025.pdf')).toBe(
      'http://127.0.0.1:4010/api/storage/brochures/Lagoon%20Residences%202025.pdf',
    );
    expect(brochureUrl('')).toBeNull();
    expect(brochureUrl(undefined)).toBeNull();
  });
});
