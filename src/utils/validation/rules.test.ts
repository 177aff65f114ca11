/*
 * Covers rule behaviour that the per-field tables leave out: digit scripts, blanks, zero, null,
 * unchanged output and the number of errors. Most cases change one shared sign-up form and read
 * the messages through `messagesOf`; the last calls `validate` directly to look at yup's own
 * error. Each test copies the form, so none affects another.
 */
import * as yup from 'yup';

import { signUpValidation, type SignUpValues } from './authValidation';
import { editPhycisianProfileValidation } from './profileValidation';
import { taminInfoValidation } from './insurerValidation';
import { messagesOf, submittedValues } from './testHelpers';

const signUp: SignUpValues = {
  firstName: 'علی',
  lastName: 'رحیمی',
  provinceId: 8,
  cityId: 301,
  medicalSystemCode: '12345',
  userName: '0012345678',
  phoneNumber: '09121234567',
  password: 'secret1',
  repeatPassword: 'secret1',
};

describe('form rules', () => {
  it.each([
    ['phoneNumber', '۰۹۱۲۱۲۳۴۵۶۷'],
    ['phoneNumber', '٠٩١٢١٢٣٤٥٦٧'],
    ['phoneNumber', '+۹۸۹۱۲۱۲۳۴۵۶۷'],
    ['userName', '۰۰۱۲۳۴۵۶۷۸'],
    ['medicalSystemCode', '۱۲۳۴'],
  ])('takes Persian and Arabic-Indic digits as their ASCII digits: %s = %p', async (name, value) => {
    expect(await messagesOf(signUpValidation, { ...signUp, [name]: value })).toEqual({});
  });

  // The number has 10 digits, one short, so converting the digits must not loosen the length
  // check.
  it('still rejects a short mobile number typed in Persian digits', async () => {
    const errors = await messagesOf(taminInfoValidation, { docId: '1234', mobileNumber: '۰۹۱۲۱۲۳۴۵۶' });
    expect(Object.keys(errors)).toEqual(['mobileNumber']);
  });

  // Blanks are not trimmed, so six of them reach the minimum of 6. The key 0 is checked as "0",
  // which is not empty.
  it.each([
    ['password of six blanks', { password: '      ', repeatPassword: '      ' }],
    ['province key 0 (text "0")', { provinceId: 0 }],
    ['province key as text', { provinceId: '8' }],
  ])('accepts a %s', async (_, change) => {
    expect(await messagesOf(signUpValidation, { ...signUp, ...change })).toEqual({});
  });

  it('takes null as a missing value', async () => {
    const errors = await messagesOf(signUpValidation, { ...signUp, cityId: null, firstName: null });
    expect(Object.keys(errors).sort()).toEqual(['cityId', 'firstName']);
  });

  // 'abc-def ghi' is 11 characters long, counting the hyphen and the space.
  it('passes any eleven characters as a telephone number', async () => {
    const errors = await messagesOf(editPhycisianProfileValidation, {
      firstName: 'a',
      lastName: 'b',
      physicianProfileUrl: 'c',
      medicalSystemCode: '1234',
      address: 'd',
      maxDayOffsetForAppointment: 30,
      patientAppointmentLimitTotalAppointment: 2,
      telePhoneNumber: 'abc-def ghi',
      provinceId: 1,
      cityId: 2,
      appointmentPrice: 0,
    });
    expect(errors).toEqual({});
  });

  it('hands the form its values unchanged (numbers stay numbers, digits as typed)', async () => {
    const typed = { ...signUp, phoneNumber: '۰۹۱۲۱۲۳۴۵۶۷' };
    expect(await submittedValues(signUpValidation, typed)).toEqual(typed);
  });

  // `abortEarly: false` is needed to collect both fields. Each empty value breaks several rules,
  // but checking stops at the first, leaving one entry per path.
  it('reports one message per field when validated directly', async () => {
    const error = await signUpValidation
      .validate({ ...signUp, userName: '', medicalSystemCode: '' }, { abortEarly: false })
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(yup.ValidationError);
    expect((error as yup.ValidationError).inner.map((e) => e.path).sort()).toEqual(['medicalSystemCode', 'userName']);
  });
});
