/*
 * Checks the pure conversions between a profile, the form and the save body, with no rendering or
 * network. They cover digits in three scripts, empty or broken profiles, and the different
 * treatment of unreadable age and gender.
 */
import { editUserProfileBody, emptyEditUserInfoForm, formOfProfile, wholeNumber } from './bodies';

describe('account form', () => {
  // The whole text must be digits once trimmed, so '4a' and '4.5' give undefined rather than a
  // partial 4.
  it.each<[string, unknown, number | undefined]>([
    ['ASCII digits', '45', 45],
    ['Persian digits', '۴۵', 45],
    ['Arabic-Indic digits', '٤٥', 45],
    ['a number', 7, 7],
    ['spaces around', ' 45 ', 45],
    ['empty', '', undefined],
    ['not a number', '4a', undefined],
    ['a fraction', '4.5', undefined],
  ])('whole number of %s', (_case, value, expected) => {
    expect(wholeNumber(value)).toBe(expected);
  });

  it('sends age and gender as numbers and the city twice; an unreadable age sends nothing', () => {
    const form = { ...emptyEditUserInfoForm, firstName: 'علی', age: '۴۲', gender: '2', provinceId: 3, cityId: '301' };
    expect(editUserProfileBody(form)).toMatchObject({ firstName: 'علی', age: 42, gender: 2, provinceId: 3, cityId: '301', residenceCityId: '301' });
    // An empty gender falls back to 0, whereas an unreadable age blocks the whole body.
    expect(editUserProfileBody({ ...form, gender: '' })?.gender).toBe(0);
    expect(editUserProfileBody({ ...form, age: 'چهل' })).toBeUndefined();
  });

  it('fills the form from a profile; missing values leave their fields empty', () => {
    expect(formOfProfile({ firstName: 'علی', age: null, gender: 2, residenceCity: { id: 301, provinceId: 3 } })).toMatchObject({
      firstName: 'علی',
      lastName: '',
      age: '',
      gender: '2',
      // Identifiers stay as read, so an unchanged city goes back as the number it came as.
      provinceId: 3,
      cityId: 301,
    });
    // Text ids stay text, just as number ids stay numbers above.
    expect(formOfProfile({ residenceCity: { id: '301', provinceId: '3' } })).toMatchObject({ provinceId: '3', cityId: '301' });
    expect(formOfProfile(null)).toEqual(emptyEditUserInfoForm);
    // A null residenceCity must not break the read of its nested ids.
    expect(formOfProfile({ residenceCity: null }).provinceId).toBe('');
  });
});
