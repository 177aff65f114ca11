/*
 * Checks the way from typed profile values to the request body. `typedProfile` first strips
 * separators and outer spaces, the validation schema then judges that result, and `profileBody`
 * turns it into what is sent. The number and slug helpers are checked on their own, and one shared
 * set of flags serves all the body tests.
 */
import { editPhycisianProfileValidation } from '../../utils/validation';
import { numberErrors, profileBody, proposedSlug, typedProfile, wholeNumberText } from './profileForm';

const flags = { physicianSpecialityIds: [3], autoApprove: true, oldPatienOnly: false, doNotShowMyCalendar: false, doNotShowMinutes: true };

describe('the public-profile body', () => {
  it.each([
    ['ASCII digits', '30', 30],
    ['Persian digits', '۳۰', 30],
    ['Arabic-Indic digits', '٣٠', 30],
    ['a number', 30, 30],
    ['a word', 'سی', undefined],
    ['a fraction', '1.5', undefined],
    ['more digits than a number holds', '99999999999999999999', undefined],
    ['empty', '', undefined],
  ])('a number field typed in %s', (_name, typed, expected) => {
    // Twenty nines match the digit pattern but exceed the safe integers, so they are refused
    // rather than sent rounded. "1.5" already fails the pattern because of its point.
    expect(wholeNumberText(typed)).toBe(expected);
  });

  it('refuses what is not a number with a Persian message, and says nothing of an empty field', () => {
    // The empty `maxDayOffsetForAppointment` is skipped before it is parsed; without that skip it
    // would get a message too, since an empty text is no whole number.
    expect(numberErrors({ appointmentPrice: 'abc', maxDayOffsetForAppointment: '' })).toEqual({ appointmentPrice: 'مبلغ بیانه باید عدد باشد' });
    expect(numberErrors({ appointmentPrice: '۵۰۰', maxDayOffsetForAppointment: '۷' })).toEqual({});
  });

  it('sends numbers as numbers, 7 days, the flags, and leaves out what nobody entered', () => {
    // The last argument says whether a profile was loaded. With false, both coordinates become
    // null whatever the values hold.
    const body = profileBody(
      { firstName: 'مریم', appointmentPrice: '۵۰۰۰۰۰', maxDayOffsetForAppointment: '۳۰', patientAppointmentLimitTotalAppointment: '3', telePhoneNumber: '۰۲۱۱۲۳۴۵۶۷۸' },
      flags,
      false,
    );
    // The period of 7 days appears although the input has none, because the body sets it as a
    // constant. The telephone number stays text, which keeps its leading zero; the price becomes
    // the number 500000.
    expect(body).toEqual({
      firstName: 'مریم',
      telePhoneNumber: '02112345678',
      appointmentPrice: 500000,
      maxDayOffsetForAppointment: 30,
      patientAppointmentLimitDaysPeriod: 7,
      patientAppointmentLimitTotalAppointment: 3,
      ...flags,
      latitude: null,
      longitude: null,
    });
  });

  it('sends the checked fields as text: a chosen province and city, and numbers a load put in', () => {
    // The ids and the code go in as numbers, as a chosen province or a loaded profile can leave
    // them, and must come out as text.
    const body = profileBody({ provinceId: 2, cityId: 202, medicalSystemCode: 12345, telePhoneNumber: '02112345678', firstName: 'مریم' }, flags, true);
    expect(body).toMatchObject({ provinceId: '2', cityId: '202', medicalSystemCode: '12345', telePhoneNumber: '02112345678', firstName: 'مریم' });
  });

  it.each([
    ['a new profile sends null', false, undefined, undefined, null, null],
    ['a position read comes back unchanged', true, 35.7, 51.4, 35.7, 51.4],
    ['a position read as null stays null (not 0)', true, null, null, null, null],
    ['a digit text is sent as its number', true, '35.7', '51', 35.7, 51],
  ])('position: %s', (_name, loaded, lat, lng, sentLat, sentLng) => {
    // Null is told apart from a number before any conversion, as `Number(null)` would give 0, a
    // real coordinate.
    const body = profileBody({ latitude: lat, longitude: lng }, flags, loaded);
    expect(body.latitude).toBe(sentLat);
    expect(body.longitude).toBe(sentLng);
  });

  it.each([
    ['مریم', 'رضایی', 'دکتر_مریم_رضایی'],
    ['علی رضا', 'احمدی نژاد', 'دکتر_علی رضا_احمدی نژاد'],
    ['', 'رضایی', undefined],
    [undefined, 'رضایی', undefined],
  ])('proposed slug for %p %p', (first, last, slug) => {
    // An empty and an absent first name both give no slug. A space inside a name is kept; only the
    // parts are joined by underscores.
    expect(proposedSlug(first, last)).toBe(slug);
  });
});

describe('the public profile as typed', () => {
  // Each refusal case below overrides one field of this set, so the rejection can come only from
  // that field.
  const valid = {
    firstName: 'مریم', lastName: 'احمدی', physicianProfileUrl: 'دکتر_مریم', medicalSystemCode: '12345', address: 'تهران',
    maxDayOffsetForAppointment: '30', patientAppointmentLimitTotalAppointment: '3', telePhoneNumber: '02112345678',
    provinceId: '1', cityId: '101', appointmentPrice: '500000',
  };
  // The rules count what is sent: a code with a blank inside is no longer one character longer than it reads.
  it.each([
    ['a telephone of ten digits with a blank', { telePhoneNumber: '021 123456' }, 'شماره تلفن نمیتواند کمتر از 11 کاراکتر باشد'],
    ['a code of three digits with blanks', { medicalSystemCode: ' ۱۲ ۳ ' }, 'کد نظام پزشکی نمیتواند کمتر از 4 کاراکتر باشد'],
    ['a name of blanks', { firstName: '   ' }, 'نام الزامی میباشد'],
    ['an address of blanks', { address: '  ' }, ' آدرس مطب الزامی میباشد'],
  ])('%s is refused', async (_name, typed, message) => {
    // The schema sees the stripped value: ' ۱۲ ۳ ' is six characters as typed but three digits
    // once cleaned, which is below the minimum of four.
    await expect(editPhycisianProfileValidation.validate(typedProfile({ ...valid, ...typed }))).rejects.toThrow(message);
  });

  it('sends pasted codes without their separators and texts without the spaces around them; loaded values stay', () => {
    const typed = typedProfile({ ...valid, telePhoneNumber: '۰۲۱ ۱۲۳۴ ۵۶۷۸', medicalSystemCode: '١٢-٣٤٥', firstName: ' مریم ' });
    expect(profileBody(typed, flags, true)).toMatchObject({ telePhoneNumber: '02112345678', medicalSystemCode: '12345', firstName: 'مریم' });
    // Only texts are cleaned, so a loaded number and an undefined field pass through unchanged.
    expect(typedProfile({ medicalSystemCode: 12345, address: undefined })).toEqual({ medicalSystemCode: 12345, address: undefined });
  });
});
