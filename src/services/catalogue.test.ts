/*
 * Checks the service functions against a table of expected requests, and checks that the table and
 * the exported functions match by name. The real axios runs with its transport replaced: a call
 * passes through the client, the adapter records the final request in mockState and answers with
 * the reply the case has set. Assertions then compare method, address, headers and body, and the
 * value handed back. Later groups cover photo removal, answers without an envelope, failures and
 * the explicit bearer header. Each case must set its reply before it makes the call.
 */
import type { InternalAxiosRequestConfig } from 'axios';

import { productionApi } from '../config';
import * as accounting from './accounting';
import * as account from './account';
import * as appointments from './appointments';
import * as auth from './auth';
import * as nobat from './nobat';
import * as patients from './patients';
import * as salamat from './salamat';
import * as shell from './shell';
import * as tamin from './tamin';
import * as ticketing from './ticketing';

// Every request stops at axios's adapter, which records it and answers what the current case asks for.
type Reply = { status: number; body: unknown };
/**
 * Shared between the mocks and the cases: the storage mock reads token, the adapter reads reply
 * and appends to requests. An undefined token stands for nothing stored. The name must start with
 * "mock", since Jest refuses other outside variables in a hoisted mock factory.
 */
const mockState: { token: string | undefined; reply: Reply; requests: InternalAxiosRequestConfig[] } = {
  token: 'stored-token',
  reply: { status: 200, body: {} },
  requests: [],
};

// Jest lifts this call above the imports, so the factory can run before mockState has its value.
// That works because only the inner adapter function touches mockState, and it runs when a request
// is made.
jest.mock('axios', () => {
  // The real module stays in use, so header merging, interceptors and the conversion of bodies
  // still happen and the recorded config is what would have been sent.
  const actual = jest.requireActual('axios');
  const axios = actual.default ?? actual;
  // Has to be in place before the client module loads: an instance made with axios.create copies
  // the defaults at that moment, and an adapter set later would not reach it.
  axios.defaults.adapter = async (config: InternalAxiosRequestConfig) => {
    // Recorded before the status is looked at, so a request that is going to fail is kept as well.
    mockState.requests.push(config);
    // Read per request, which lets one test change the reply between two calls. The body is turned
    // into text below, as a server would send it, and axios parses it again.
    const { status, body } = mockState.reply;
    const response = {
      data: typeof body === 'string' ? body : JSON.stringify(body),
      status,
      statusText: String(status),
      headers: { 'content-type': typeof body === 'string' ? 'text/plain' : 'application/json' },
      config,
      request: {},
    };
    // Judging the status is normally the job of axios's own adapters, so this replacement has to
    // do it: 200 to 299 resolves and anything else throws.
    if (status >= 200 && status < 300) return response;
    // The response is attached to the error, because callers read the server's status and message
    // from error.response.
    throw new axios.AxiosError('failed', 'ERR_BAD_RESPONSE', config, {}, response);
  };
  // Returns the whole module, not just the default export picked out above, so named imports from
  // axios go on working.
  return actual;
});
// Whatever key is asked for, the asynchronous read gives the current token and the synchronous
// peek gives undefined. The token in the expected header therefore comes from the asynchronous
// read. The arrow function looks at mockState on each call, so a case may change the token.
jest.mock('./deviceStore', () => ({ getLocalStorage: jest.fn(async () => mockState.token), peekLocalStorage: () => undefined }));
// A stub, so the failing cases below put no message on screen.
jest.mock('../utils/toast', () => ({ toastErrorMessage: jest.fn() }));

/**
 * The first test walks these modules to find the exported functions. A new service module has to
 * be added here, or its functions are not compared with the table.
 */
const families = { auth, account, shell, patients, salamat, tamin, nobat, appointments, accounting, ticketing };

// Values that must survive the trip: spaces, "/", reserved query characters and Persian letters.
const NN = '00 12/34۵';
/**
 * Space becomes %20, the slash %2F, and the Persian digit its two UTF-8 bytes, %DB%B5. The plain
 * form is expected in JSON bodies, this one in paths and queries.
 */
const NN_E = '00%2012%2F34%DB%B5';
const ID = 'a/b c';
/**
 * An id with a slash shows whether a path part is encoded: sent raw, 'a/b c' would split into two
 * segments and address something else.
 */
const ID_E = 'a%2Fb%20c';
const TEXT = 'علی رضا/2';
/**
 * Each Persian letter takes two bytes, so it turns into two percent groups; the final 2 stays as
 * it is.
 */
const TEXT_E = '%D8%B9%D9%84%DB%8C%20%D8%B1%D8%B6%D8%A7%2F2';
const RESERVED = '&?=#';
/**
 * All four characters have a meaning in an address. Unencoded, "&" would start another parameter
 * and "#" would cut off the rest as a fragment, so this value must be encoded in a query and left
 * alone in a body.
 */
const RESERVED_E = '%26%3F%3D%23';
const YEAR = '۱۴۰۳';
/**
 * A year in Persian digits is not converted to 1403 on the way: the path carries these eight
 * bytes, and a body carries the digits as typed.
 */
const YEAR_E = '%DB%B1%DB%B4%DB%B0%DB%B3';

const captcha = { key: 'k1', input: '12ab' };
const paging = { pageNumber: 2, itemsCountPerPage: 50 };
/**
 * Sent unchanged by one row and with directTamin added by another. The zeros and the empty
 * receiptNumber matter: a service that dropped falsy fields would send a body unequal to this one.
 */
const registration = {
  receiptPartnerId: 77,
  nationalNumber: NN,
  governmentAmount: 0,
  selfAmount: 150000,
  discount: 0,
  isPaid: true,
  paymentMethod: 1,
  receiptNumber: '',
  payAt: '1403/01/05',
  phoneNumber: '09120000000',
  printCode: 'P1',
  issuerType: 'I',
};
/**
 * The same record without printCode, taken out by destructuring into a name that is not used
 * again. A body that still held printCode would fail the comparison.
 */
const { printCode: _printCode, ...zorelRegistration } = registration;
/**
 * Numbers and numeric strings stand side by side, as in count 10 and numberOfRequest '10'. The
 * comparison tells them apart, so a service must not convert either.
 */
const salamatLine = {
  id: 0,
  bulkId: 0,
  new: true,
  type: 'drug',
  serviceId: 5,
  nationalNumber: '123',
  shortName: 'AMOX',
  fullName: 'Amoxicillin 500',
  count: 10,
  numberOfRequest: '10',
  numberOfPeriod: 1,
  consumption: '3',
  description: '',
  status: 'O',
  checkCode: 'c1',
  snackMessage: [],
};
/**
 * Nested inside the bodies of two tag rows, so it also shows that inner objects arrive whole. "as
 * const" keeps the type of new at the literal false; without it the property would widen to
 * boolean.
 */
const saveInfo = {
  new: false as const,
  count: '10',
  consumption: '3',
  consumptionInstruction: '',
  numberOfPeriod: 1,
  type: 'drug',
  checkCode: 'c1',
  fullName: 'Amoxicillin 500',
  shortName: 'AMOX',
  nationalNumber: '123',
  interfaceName: '',
  description: '',
};
/**
 * Used as the body of the create and edit rows and, with three more fields, as the answer of the
 * read row. The null coordinates have to arrive as null: JSON keeps null but drops undefined, and
 * a missing key would not equal null here.
 */
const profile = {
  firstName: 'سارا',
  lastName: 'احمدی',
  physicianProfileUrl: 'dr-sara',
  medicalSystemCode: '12345',
  address: 'تهران',
  description: '',
  appointmentPrice: 100000,
  maxDayOffsetForAppointment: 14,
  patientAppointmentLimitDaysPeriod: 7,
  patientAppointmentLimitTotalAppointment: 2,
  telePhoneNumber: '02112345678',
  instagramUrl: '',
  provinceId: 8,
  cityId: 301,
  latitude: null,
  longitude: null,
  physicianSpecialityIds: [3],
  autoApprove: true,
  oldPatienOnly: false,
  doNotShowMyCalendar: false,
  doNotShowMinutes: true,
};
/**
 * calendarId repeats the id of the inner calendar, 9. The multiple-edit row sends this day twice,
 * once with available false, and expects an array with both entries in the same order and nothing
 * merged.
 */
const calendarDay = {
  calendarId: 9,
  available: true,
  calendar: { id: 9, dayOfWeek: 6, weekOfMonth: 0, dayOfMonth: 1, month: 1, isHoliday: true },
};
/**
 * One record for both blocking services, which shows that the two servers are sent the same JSON.
 */
const block = { firstName: 'رضا', lastName: 'کریمی', nationalNumber: NN, description: 'x' };
/**
 * Shared by the table, the test of answers without an envelope and a failure case. The null doctor
 * and the empty noteDetailEprscs have to stay in the body, and the dates are eight-digit strings
 * that must not turn into numbers.
 */
const taminSave = {
  appointmentSamadCode: 'S1',
  patient: '0012345678',
  mobile: '09120000000',
  doctor: null,
  prescType: { prescTypeId: 1 },
  prescDate: '14030105',
  expireDate: '15001229',
  comments: '',
  noteDetailEprscs: [],
};

// Answers in the three envelopes and the three bare forms.
const main = (kavidoResult: unknown) => ({ kavidoResult, kavidoResultCode: 1, kavidoResultMessage: 'انجام شد' });
/**
 * The form used by the /ApiNobat rows: the result sits in value and there is no numeric code
 * beside it.
 */
const nob = (value: unknown) => ({ value, resultMessage: 'ثبت شد' });
/**
 * The form of the ticketing rows, with a numeric resCode and an error text that is empty on
 * success.
 */
const tick = (value: unknown) => ({ resCode: 1, value, error: '' });

/**
 * What a row expects to be sent. undefined means no body at all, json is compared by content after
 * parsing, and form has to be the very same FormData object. The catalogue test picks its checks
 * by testing for undefined first and then for the key "form".
 */
type Body = undefined | { json: unknown } | { form: FormData };
const json = (value: unknown): Body => ({ json: value });
/**
 * One instance is used for both the call and the expectation, since form bodies are compared by
 * identity; two equal FormData objects would not pass.
 */
const photo = new FormData();
photo.append('profilePhotoFile', 'jpeg-bytes');
/**
 * The office image goes under the part name "file", whereas the profile photo uses
 * "profilePhotoFile".
 */
const officeImage = new FormData();
officeImage.append('file', 'jpeg-bytes');

/**
 * One expected exchange. The answer is both what the adapter replies with and what the caller must
 * get back as data, so it is unknown here and each service's own type is not checked through the
 * table.
 */
interface Row {
  name: string;
  call: () => Promise<{ status: number; data: unknown }>;
  method: 'get' | 'post' | 'put' | 'delete' | 'patch';
  url: string;
  body: Body;
  answer: unknown;
}
/**
 * Builds a row and puts the API base in front of the path. The call is a function, so no request
 * is made while the table is being built. The answer comes last and defaults to an empty main
 * envelope; a row without a body must therefore pass undefined for body explicitly before it can
 * name an answer.
 */
const row = (
  name: string,
  call: Row['call'],
  method: Row['method'],
  path: string,
  body: Body,
  answer: unknown = main(null),
): Row => ({ name, call, method, url: productionApi + path, body, answer });

/**
 * One row per exported function, grouped by module, with addresses and bodies written out in full.
 * With ID, readImportantMessageService must reach /Users/ImportantMessage/a%2Fb%20c. Empty query
 * values stay in place, as in Cities?provinceId=. Two rows, getTagsServicesService and
 * getSubscriptionToTaminTagsService, are called with a type yet expect "type=" with no value.
 * addDrugToTagsService answers code 0 with status 200, and that still has to resolve, as the
 * envelope's code is left to the caller.
 */
const rows: Row[] = [
  // auth
  row('signupService', () => auth.signupService({
    firstName: 'سارا', lastName: 'احمدی', userName: '0012345678', phoneNumber: '09120000000', medicalSystemCode: '12345',
    provinceId: 8, cityId: 301, password: 'p@ss 1', repeatPassword: 'p@ss 1', roleName: 'PHYSICIAN', agentCode: '', captcha,
  }), 'post', '/Auth/signup', json({
    firstName: 'سارا', lastName: 'احمدی', userName: '0012345678', phoneNumber: '09120000000', medicalSystemCode: '12345',
    provinceId: 8, cityId: 301, password: 'p@ss 1', repeatPassword: 'p@ss 1', roleName: 'PHYSICIAN', agentCode: '', captcha,
  })),
  row('signinService', () => auth.signinService({ userName: 'u', password: '۱۲۳', captcha }), 'post', '/Auth/signin',
    json({ userName: 'u', password: '۱۲۳', captcha }), main({ accessToken: 'a', refreshToken: 'r', isTwoStep: false })),
  row('refreshTokenService', () => auth.refreshTokenService({ refreshToken: 'r' }), 'post', '/Auth/RefreshToken',
    json({ refreshToken: 'r' }), main({ accessToken: 'a2', refreshToken: 'r2', isTwoStep: true })),
  row('hdkTwoFactorService', () => auth.hdkTwoFactorService({ otp: 123456 }, 'given'), 'post', '/Auth/HdkTwoFactor',
    json({ otp: 123456 })),
  row('sendForgotPasswordCodeService', () => auth.sendForgotPasswordCodeService({ phoneNumber: '0912', captcha }), 'post',
    '/PhoneService/SendForgotPasswordCode', json({ phoneNumber: '0912', captcha }), main({ id: 4 })),
  row('verifyForgotPasswordCodeService', () => auth.verifyForgotPasswordCodeService({ forgotPasswordCode: 1234, phoneNumber: '0912', id: 4 }),
    'post', '/PhoneService/VerifyForgotPasswordCode', json({ forgotPasswordCode: 1234, phoneNumber: '0912', id: 4 }), main({ resetToken: 't' })),
  row('resetPasswordService', () => auth.resetPasswordService({ userName: 'u', newPassword: '۱a', repeatNewPassword: '۱a', resetToken: 't' }),
    'post', '/Auth/ResetPassword', json({ userName: 'u', newPassword: '۱a', repeatNewPassword: '۱a', resetToken: 't' })),
  row('changePasswordService', () => auth.changePasswordService({ currentPassword: 'o', newPassword: '۱a', repeatNewPassword: '۱a' }),
    'put', '/User/Password', json({ currentPassword: 'o', newPassword: '۱a', repeatNewPassword: '۱a' })),
  row('getCaptchaImageService', () => auth.getCaptchaImageService(150, 50), 'post', '/Captcha/Generate?width=150&height=50',
    undefined, main({ key: 'k', captchaBase64Data: '/9j/' })),
  row('createHdkSessionService', () => auth.createHdkSessionService(), 'post', '/Physicians/HdkSession', undefined,
    main({ isTwoStep: true, fullName: 'دکتر سارا' })),
  row('twoFactorHdkSessionService', () => auth.twoFactorHdkSessionService({ otp: 4321 }), 'post',
    '/Physicians/HdkSession/HdkTwoFactor', json({ otp: 4321 })),

  // account
  row('getUserProfileService', () => account.getUserProfileService(), 'get', '/User', undefined,
    main({ firstName: 'سارا', profilePhotoBase64: '' })),
  row('editUserProfileService', () => account.editUserProfileService({
    firstName: 'a', lastName: 'b', medicalSystemCode: '1', phoneNumber: '2', nationalNumber: '3', age: 40, gender: 2,
    provinceId: 8, cityId: 301, residenceCityId: 301, email: '', bio: '',
  }), 'put', '/User', json({
    firstName: 'a', lastName: 'b', medicalSystemCode: '1', phoneNumber: '2', nationalNumber: '3', age: 40, gender: 2,
    provinceId: 8, cityId: 301, residenceCityId: 301, email: '', bio: '',
  })),
  row('sendUserProfilePhotoService', () => account.sendUserProfilePhotoService(photo), 'put', '/User/ProfilePhoto', { form: photo }),
  row('getUserHDKInfoService', () => account.getUserHDKInfoService(), 'get', '/User/HealthInsurance', undefined, main({ userName: 'hdk' })),
  row('editUserHDKInfoService', () => account.editUserHDKInfoService({ userName: 'hdk', password: 'x ۱' }), 'put',
    '/User/HealthInsurance', json({ userName: 'hdk', password: 'x ۱' })),
  row('getUserTaminInfoService', () => account.getUserTaminInfoService(), 'get', '/User/Tamin', undefined,
    main({ docId: '0000012345', nationalNumber: null, mobileNumber: '0912', siamCode: '', useSiamCode: null })),
  row('editUserTaminInfoService', () => account.editUserTaminInfoService({
    docId: '0000012345', nationalNumber: null, mobileNumber: '0912', useSiamCode: false, siamCode: '', docTypeId: '1',
  }), 'put', '/User/Tamin', json({
    docId: '0000012345', nationalNumber: null, mobileNumber: '0912', useSiamCode: false, siamCode: '', docTypeId: '1',
  })),
  row('deleteUserTaminInfoService', () => account.deleteUserTaminInfoService(), 'delete', '/User/Tamin', undefined),

  // shell
  row('getCurrentDateService', () => shell.getCurrentDateService(), 'get', '/Physician/ExtraService/GetCurrentDate', undefined,
    '2024-03-25T10:20:30.123'),
  row('getProvinceService', () => shell.getProvinceService(), 'get', '/Pub/Address/Provinces', undefined,
    main({ provinces: { list: [{ id: 8, name: 'تهران' }] } })),
  row('getCityService', () => shell.getCityService(''), 'get', '/Pub/Address/Cities?provinceId=', undefined,
    main({ cities: { list: [] } })),
  row('getImportantMessageService', () => shell.getImportantMessageService(), 'get', '/Users/ImportantMessage/List', undefined,
    main([{ id: 1, message: 'm', type: 'E', isModal: true, createdAt: '2024-01-01T00:00:00' }])),
  row('readImportantMessageService', () => shell.readImportantMessageService(ID), 'put', `/Users/ImportantMessage/${ID_E}`, undefined),

  // patients and visits
  row('getCitizenSessionService', () => patients.getCitizenSessionService({ nationalNumber: NN }), 'post',
    '/Physician/Hdk/Patients/Inquiry', json({ nationalNumber: NN }), main({ name: 'علی', lastName: 'رضایی', nationalNumber: NN })),
  row('getPatientFindService', () => patients.getPatientFindService({ nationalNumber: NN }), 'get',
    `/Physician/Hdk/Patients/${NN_E}`, undefined, main({ patient: { name: 'علی', lastName: 'رضایی', nationalNumber: NN } })),
  row('addPatientService', () => patients.addPatientService({ nationalNumber: NN, firstName: 'علی', lastName: 'رضایی', phoneNumber: '0912' }),
    'post', '/Physician/Hdk/Patients', json({ nationalNumber: NN, firstName: 'علی', lastName: 'رضایی', phoneNumber: '0912' })),
  row('editPatientService', () => patients.editPatientService({ nationalNumber: NN, name: 'علی', lastName: 'رضایی', cellPhoneNumber: '0912' }),
    'put', '/Physician/Hdk/Patients', json({ nationalNumber: NN, name: 'علی', lastName: 'رضایی', cellPhoneNumber: '0912' })),
  row('getPatientListService', () => patients.getPatientListService({ pageNumber: 1, itemsCount: 50, filter: TEXT }), 'post',
    '/Physician/Hdk/Patients/List', json({ pageNumber: 1, itemsCount: 50, filter: TEXT }), main({ dto: { patients: [], allPagesCount: 0 } })),
  row('totalPatientAppointmentService', () => patients.totalPatientAppointmentService(NN), 'get',
    `/Physicians/Appointment/TotalPatientAppointmentForThisPhysician/${NN_E}`, undefined, 0),
  row('getAppointmentSamadListService', () => patients.getAppointmentSamadListService({
    count: 50, index: 1, fromDate: '00000000', toDate: '00000000', status: '', nationalNumber: NN, issuerType: '',
  }), 'get',
  `/Physician/Hdk/Appointments/List?count=50&index=1&fromDate=00000000&toDate=00000000&status=&nationalNumber=${NN_E}&issuerType=`,
  undefined, main({ samadCodes: { list: [] } })),
  row('getAppointmentSamadListV2Service', () => patients.getAppointmentSamadListV2Service({
    count: 50, index: 2, fromDate: '14030101', toDate: '14030105', status: 'R', nationalNumber: '', issuerType: 'T',
  }), 'get', '/Physician/Hdk/Appointments/ListV3?count=50&index=2&fromDate=14030101&toDate=14030105&status=R&nationalNumber=&issuerType=T',
  undefined, main({ samadCodes: { list: [] } })),
  row('getAppointmentService', () => patients.getAppointmentService(registration), 'post', '/Physician/Hdk/Samad',
    json(registration), main({ samadCode: 'S1' })),
  row('getKavidoAppointmentService', () => patients.getKavidoAppointmentService({ ...registration, directTamin: true }), 'post',
    '/Physician/Hdk/Appointments', json({ ...registration, directTamin: true }), main({ samadCode: 'S2' })),
  row('getZorelAppointmentService', () => patients.getZorelAppointmentService(zorelRegistration), 'post',
    '/Physician/Hdk/Samad/GenerateSamadCodeB', json(zorelRegistration)),
  row('updateAppointmentStatusService', () => patients.updateAppointmentStatusService({
    appointmentSamadCode: 'S1', patientNationalNumber: NN, diagnosis: null, diseaseId: null, subscriptionDrugs: null, subscriptionServices: null,
  }), 'post', '/Physician/Hdk/Prescriptions/SaveWithoutPrescription', json({
    appointmentSamadCode: 'S1', patientNationalNumber: NN, diagnosis: null, diseaseId: null, subscriptionDrugs: null, subscriptionServices: null,
  })),
  row('deleteAppointmentService', () => patients.deleteAppointmentService(ID), 'delete', `/Physician/Hdk/Appointments/${ID_E}`, undefined),

  // Salamat
  row('checkSubscriptionsService', () => salamat.checkSubscriptionsService({
    patientNationalNumber: NN, samadCode: 'S1',
    subInfoWrapper: { service: { count: 1, nationalNumber: '1', type: 'test', description: RESERVED, consumption: '', numberOfPeriod: 0, activeFrom: 0 }, otherServices: [] },
  }), 'post', '/Physician/Hdk/Subscriptions/Check', json({
    patientNationalNumber: NN, samadCode: 'S1',
    subInfoWrapper: { service: { count: 1, nationalNumber: '1', type: 'test', description: RESERVED, consumption: '', numberOfPeriod: 0, activeFrom: 0 }, otherServices: [] },
  }), main({ dto: { isAllowed: true, serviceId: 5, checkCode: 'c1', message: { snackMessage: [] } } })),
  row('savePrescriptionService', () => salamat.savePrescriptionService({
    patientNationalNumber: NN, appointmentSamadCode: 'S1', diagnosis: '', subscriptionServices: [], subscriptionDrugs: [salamatLine],
  }), 'post', '/Physician/Hdk/Prescriptions/Save', json({
    patientNationalNumber: NN, appointmentSamadCode: 'S1', diagnosis: '', subscriptionServices: [], subscriptionDrugs: [salamatLine],
  }), main({ sequenceNumber: 3, trackingCode: 'T9' })),
  row('updatePrescriptionService', () => salamat.updatePrescriptionService({
    patientNationalNumber: NN, appointmentSamadCode: 'S1', diagnosis: 'd', subscriptionServices: [], subscriptionDrugs: [], deleteSubscriptions: [],
  }), 'put', '/Physician/Hdk/Prescriptions/Update', json({
    patientNationalNumber: NN, appointmentSamadCode: 'S1', diagnosis: 'd', subscriptionServices: [], subscriptionDrugs: [], deleteSubscriptions: [],
  }), main({ trackingCode: 'T9' })),
  row('getPrescriptionService', () => salamat.getPrescriptionService({ patientNationalNumber: NN, appointmentSamadCode: 'S1' }), 'post',
    '/Physician/Hdk/Prescriptions/Fetch', json({ patientNationalNumber: NN, appointmentSamadCode: 'S1' }),
    main({ dto: { diagnosis: '', subscriptionInfos: [] } })),
  row('getDrugDataService', () => salamat.getDrugDataService({ patientNationalNumber: NN, searchClause: RESERVED, irc: false, maxResultCount: 50 }),
    'post', '/Physician/Hdk/Drugs/Search', json({ patientNationalNumber: NN, searchClause: RESERVED, irc: false, maxResultCount: 50 }),
    main({ dto: { drugs: [] } })),
  row('getServicesDataService', () => salamat.getServicesDataService({ patientNationalNumber: NN, searchClause: 'CBC', serviceTypeId: 2, maxResultCount: 50 }),
    'post', '/Physician/Hdk/Services/QuickSearch', json({ patientNationalNumber: NN, searchClause: 'CBC', serviceTypeId: 2, maxResultCount: 50 }),
    main({ dto: { services: [] } })),
  row('getHDKAppointmentListService', () => salamat.getHDKAppointmentListService({ nn: NN, issuerType: 'I' }), 'get',
    `/Physician/Hdk/Appointments/ListAll?nn=${NN_E}&issuerType=I`, undefined, main([])),
  row('getFavoriteDrugsService', () => salamat.getFavoriteDrugsService({ itemsCount: 50 }), 'get',
    '/Physician/Hdk/Drugs/Favorites?itemsCount=50', undefined, main({ dto: { drugs: [] } })),
  row('getFavoriteServicesService', () => salamat.getFavoriteServicesService({ itemsCount: 50, type: RESERVED }), 'get',
    `/Physician/Hdk/Services/Favorites?itemsCount=50&type=${RESERVED_E}`, undefined, main({ dto: { services: [] } })),
  row('deleteFavoriteDrugsService', () => salamat.deleteFavoriteDrugsService({ drugId: ID }), 'delete',
    `/Physician/Hdk/Drugs/Favorites/${ID_E}`, undefined),
  row('deleteFavoriteServicesService', () => salamat.deleteFavoriteServicesService({ serviceId: ID }), 'delete',
    `/Physician/Hdk/Services/Favorites/${ID_E}`, undefined),
  row('getTagsService', () => salamat.getTagsService(), 'get', '/Physician/HDK/Tags', undefined,
    main({ dto: { tags: [{ id: 1, title: 'سرماخوردگی', description: '' }] } })),
  row('addTagService', () => salamat.addTagService({ title: TEXT, description: '' }), 'post', '/Physician/HDK/Tags',
    json({ title: TEXT, description: '' })),
  row('editTagService', () => salamat.editTagService({ id: 1, title: TEXT, description: 'd' }), 'put', '/Physician/HDK/Tags',
    json({ id: 1, title: TEXT, description: 'd' })),
  row('deleteTagService', () => salamat.deleteTagService(ID), 'delete', `/Physician/HDK/Tags/${ID_E}`, undefined),
  row('getTagsDrugsService', () => salamat.getTagsDrugsService({ tagId: ID }), 'get', `/Physician/Hdk/Tag/Drugs?PhysicianTagId=${ID_E}`,
    undefined, main({ dto: { drugs: [] } })),
  row('getTagsServicesService', () => salamat.getTagsServicesService({ tagId: ID, type: 'test' }), 'get',
    `/Physician/Hdk/Tag/Services?PhysicianTagId=${ID_E}&type=`, undefined, main({ dto: { services: [] } })),
  row('addDrugToTagsService', () => salamat.addDrugToTagsService({
    count: '10', consumption: '3', consumptionInstruction: '', numberOfPeriod: 1, physicianTagId: 1, drugNationalNumber: '123', saveInfo,
  }), 'post', '/Physician/Hdk/Tag/Drugs', json({
    count: '10', consumption: '3', consumptionInstruction: '', numberOfPeriod: 1, physicianTagId: 1, drugNationalNumber: '123', saveInfo,
  }), { ...main(null), kavidoResultCode: 0 }),
  row('addServicesToTagsService', () => salamat.addServicesToTagsService({
    count: '1', consumption: '', consumptionInstruction: '', numberOfPeriod: 0, physicianTagId: 1, serviceNationalNumber: '9', saveInfo,
  }), 'post', '/Physician/Hdk/Tag/Services', json({
    count: '1', consumption: '', consumptionInstruction: '', numberOfPeriod: 0, physicianTagId: 1, serviceNationalNumber: '9', saveInfo,
  })),
  row('editTagDrugService', () => salamat.editTagDrugService({ id: 4, count: 2, consumption: '3', consumptionInstruction: '', numberOfPeriod: 1 }),
    'put', '/Physician/Hdk/Tag/Drugs', json({ id: 4, count: 2, consumption: '3', consumptionInstruction: '', numberOfPeriod: 1 })),
  row('deleteTagDrugsService', () => salamat.deleteTagDrugsService({ drugId: ID, physicianTagId: RESERVED }), 'delete',
    `/Physician/Hdk/Tag/Drugs?drugId=${ID_E}&physicianTagId=${RESERVED_E}`, undefined),
  row('deleteTagServicesService', () => salamat.deleteTagServicesService({ serviceId: ID, physicianTagId: 7 }), 'delete',
    `/Physician/Hdk/Tag/Services?serviceId=${ID_E}&physicianTagId=7`, undefined),
  row('changeTagIndexDrugsService', () => salamat.changeTagIndexDrugsService({ id: 4, newIndex: 0 }), 'put',
    '/Physician/Hdk/Tag/Drugs/ChangeIndex', json({ id: 4, newIndex: 0 })),
  row('changeTagIndexServicesService', () => salamat.changeTagIndexServicesService({ id: 5, newIndex: 2 }), 'put',
    '/Physician/Hdk/Tag/Services/ChangeIndex', json({ id: 5, newIndex: 2 })),
  row('sortHDKDrugAZTagsService', () => salamat.sortHDKDrugAZTagsService({ physicianTagId: 1 }), 'put',
    '/Physician/Hdk/Tag/Drugs/ChangeToDefault', json({ physicianTagId: 1 })),
  row('sortHDKServiceAZTagsService', () => salamat.sortHDKServiceAZTagsService({ physicianTagId: 1 }), 'put',
    '/Physician/Hdk/Tag/Services/ChangeToDefault', json({ physicianTagId: 1 })),

  // Tamin
  row('getTaminInquryService', () => tamin.getTaminInquryService({ nationalNumber: NN }), 'get',
    `/Physician/Tamin/Patients/Get?nationalNumber=${NN_E}`, undefined, main({ firstName: null, lastName: '', nationalCode: NN, hasDeserve: false })),
  row('getTaminServicesDataService', () => tamin.getTaminServicesDataService({ serviceType: '01', serviceName: TEXT, pageNumber: 1, itemsCount: 50 }),
    'post', '/Physician/Tamin/Services/List', json({ serviceType: '01', serviceName: TEXT, pageNumber: 1, itemsCount: 50 }),
    main({ dto: { services: [] } })),
  row('saveTaminPrescriptionService', () => tamin.saveTaminPrescriptionService(taminSave), 'post', '/Physician/Tamin/Prescriptions/Save',
    json(taminSave), { Data: { error_Code: null, error_Msg: null, head_EPRSC_ID: 'H1', trackingCode: 'TR1' } }),
  row('getTaminPrescriptionService', () => tamin.getTaminPrescriptionService({ appointmentSamadCode: TEXT }), 'get',
    `/Physician/Tamin/Prescriptions?appointmentSamadCode=${TEXT_E}`, undefined, main({ prescription: { trackingCode: 'T', subscriptions: [] } })),
  row('getTaminFavoriteServicesService', () => tamin.getTaminFavoriteServicesService({ itemsCount: 50, type: '02' }), 'post',
    '/Physician/Tamin/Services/Favorites?itemsCount=50&type=02', undefined, main({ dto: { services: [] } })),
  row('deleteTaminFavoriteServicesService', () => tamin.deleteTaminFavoriteServicesService({ serviceId: ID }), 'delete',
    `/Physician/Tamin/Services/Favorites/${ID_E}`, undefined),
  row('getSubscriptionToTaminTagsService', () => tamin.getSubscriptionToTaminTagsService({ tagId: ID, type: '01' }), 'get',
    `/Physician/Tamin/Tag/Services?PhysicianTagId=${ID_E}&type=`, undefined, main([])),
  row('addSubscriptionToTaminTagsService', () => tamin.addSubscriptionToTaminTagsService({
    defaultSrvQty: '2', defaultDrugAmountId: 174, defaultDrugInstructionId: 60, defaultDrugUsage: 'بعد از غذا', serviceId: 3, physicianTagId: 1,
  }), 'post', '/Physician/Tamin/Tag/Services', json({
    defaultSrvQty: '2', defaultDrugAmountId: 174, defaultDrugInstructionId: 60, defaultDrugUsage: 'بعد از غذا', serviceId: 3, physicianTagId: 1,
  })),
  row('editTaminTagDrugService', () => tamin.editTaminTagDrugService({ id: 4, defaultSrvQty: '1', defaultParTarefGroupCode: '12' }), 'put',
    '/Physician/Tamin/Tag/Services', json({ id: 4, defaultSrvQty: '1', defaultParTarefGroupCode: '12' })),
  row('deleteSubscriptionToTaminTagsService', () => tamin.deleteSubscriptionToTaminTagsService({ serviceId: 3, physicianTagId: ID }), 'delete',
    `/Physician/Tamin/Tag/Services?serviceId=3&physicianTagId=${ID_E}`, undefined),
  row('sortTaminServiceAZTagsService', () => tamin.sortTaminServiceAZTagsService({ physicianTagId: 1 }), 'put',
    '/Physician/Tamin/Tag/Services/ChangeToDefault', json({ physicianTagId: 1 })),
  row('editIndexNewService', () => tamin.editIndexNewService({ firstId: 4, secondId: 9 }), 'put',
    '/Physician/Tamin/Tag/Services/ChangeIndexNew', json({ firstId: 4, secondId: 9 })),

  // appointment service: profile, hours, calendar, tags
  row('getPhysicianProfileService', () => nobat.getPhysicianProfileService(), 'get', '/ApiNobat/Physicians/PhysicianProfile', undefined,
    nob({ ...profile, id: 5, isDeleted: false, hasImage: true })),
  row('postPhysicianProfileService', () => nobat.postPhysicianProfileService(profile), 'post', '/ApiNobat/Physicians/PhysicianProfile',
    json(profile), nob(null)),
  row('editPhysicianProfileService', () => nobat.editPhysicianProfileService(profile), 'put', '/ApiNobat/Physicians/PhysicianProfile',
    json(profile), nob(null)),
  row('deletePhysicianProfileService', () => nobat.deletePhysicianProfileService(), 'delete', '/ApiNobat/Physicians/PhysicianProfile',
    undefined, nob(null)),
  row('editPhysicianProfilePhotoService', () => nobat.editPhysicianProfilePhotoService(photo), 'put',
    '/ApiNobat/Physicians/PhysicianProfile/ProfilePhoto', { form: photo }, nob(null)),
  row('getExtraImagesService', () => nobat.getExtraImagesService(), 'get', '/ApiNobat/Physicians/PhysicianProfile/ExtraImageList',
    undefined, nob([{ id: 2, physicianProfileId: 5 }])),
  row('createExtraImageService', () => nobat.createExtraImageService(officeImage), 'post',
    '/ApiNobat/Physicians/PhysicianProfile/ExtraImageCreate', { form: officeImage }, nob(null)),
  row('deleteExtraImageService', () => nobat.deleteExtraImageService(ID), 'delete',
    `/ApiNobat/Physicians/PhysicianProfile/ExtraImageDelete/${ID_E}`, undefined, nob(null)),
  row('getAvaiableHoursDefaultService', () => nobat.getAvaiableHoursDefaultService(), 'get', '/ApiNobat/Physicians/AvaiableHoursDefault',
    undefined, nob({ avaiableHours: '0'.repeat(192) })),
  row('postAvaiableHoursDefaultService', () => nobat.postAvaiableHoursDefaultService({ avaiableHours: '1'.repeat(192) }), 'post',
    '/ApiNobat/Physicians/AvaiableHoursDefault', json({ avaiableHours: '1'.repeat(192) }), nob(null)),
  row('editAvaiableHoursDefaultService', () => nobat.editAvaiableHoursDefaultService({ avaiableHours: '01'.repeat(96) }), 'put',
    '/ApiNobat/Physicians/AvaiableHoursDefault', json({ avaiableHours: '01'.repeat(96) }), nob(null)),
  row('deleteAvaiableHoursDefaultService', () => nobat.deleteAvaiableHoursDefaultService(), 'delete',
    '/ApiNobat/Physicians/AvaiableHoursDefault', undefined, nob(null)),
  row('getPhysicianProfileCalendarService', () => nobat.getPhysicianProfileCalendarService(YEAR, 1), 'get',
    `/ApiNobat/Physicians/PhysicianProfileCalendar/${YEAR_E}/1`, undefined, nob([calendarDay])),
  row('postPhysicianProfileCalendarService', () => nobat.postPhysicianProfileCalendarService(1403, 12), 'post',
    '/ApiNobat/Physicians/PhysicianProfileCalendar/1403/12', undefined, nob(null)),
  row('editPhysicianProfilesCalendarService', () => nobat.editPhysicianProfilesCalendarService([calendarDay, { ...calendarDay, available: false }]),
    'put', '/ApiNobat/Physicians/PhysicianProfileCalendar/MultipleEdit', json([calendarDay, { ...calendarDay, available: false }]), nob(null)),
  row('getPhysicianProfileCalendarAvaiableHoursService', () => nobat.getPhysicianProfileCalendarAvaiableHoursService(ID), 'get',
    `/ApiNobat/Physicians/PhysicianProfileCalendar/GetById/${ID_E}`, undefined, nob({ availableHours: '2'.repeat(192) })),
  row('editPhysicianProfileCalendarService', () => nobat.editPhysicianProfileCalendarService({ calendarId: 9, available: true, availableHours: '1'.repeat(192) }),
    'put', '/ApiNobat/Physicians/PhysicianProfileCalendar', json({ calendarId: 9, available: true, availableHours: '1'.repeat(192) }), nob(null)),
  row('getPhysicianSpecialityService', () => nobat.getPhysicianSpecialityService(), 'get', '/ApiNobat/Physicians/PhysicianSpeciality/List',
    undefined, nob([{ id: 3, specialityTitle: 'قلب' }])),
  row('getSpecialityTagService', () => nobat.getSpecialityTagService({ input: { filter: TEXT }, pagedListInputDto: { pageNumber: 1, itemsCountPerPage: 50 } }),
    'post', '/ApiNobat/PublicServices/SpecialityTag/List', json({ input: { filter: TEXT }, pagedListInputDto: { pageNumber: 1, itemsCountPerPage: 50 } }),
    nob({ items: [{ id: 1, title: 'قلب' }], totalPages: 1 })),
  row('getPhysicianProfileSpecialityTagService', () => nobat.getPhysicianProfileSpecialityTagService(), 'post',
    '/ApiNobat/Physicians/PhysicianProfileSpecialityTag/List', undefined, nob([])),
  row('postPhysicianProfileSpecialityTagService', () => nobat.postPhysicianProfileSpecialityTagService({ id: 1 }), 'post',
    '/ApiNobat/Physicians/PhysicianProfileSpecialityTag', json({ id: 1 }), nob(null)),
  row('deletePhysicianProfileSpecialityTagService', () => nobat.deletePhysicianProfileSpecialityTagService(ID), 'delete',
    `/ApiNobat/Physicians/PhysicianProfileSpecialityTag/${ID_E}`, undefined, nob(null)),
  row('postRequestSpecialityTagService', () => nobat.postRequestSpecialityTagService({ specialityTagTitle: TEXT }), 'post',
    '/ApiNobat/Physicians/RequestSpecialityTag', json({ specialityTagTitle: TEXT }), nob(null)),

  // booked, blocked and manual appointments
  row('getAppointmentTodayListService', () => appointments.getAppointmentTodayListService(), 'get',
    '/ApiNobat/Physicians/Appointment/TodayList', undefined, nob([])),
  row('getAppointmentThisWeekListService', () => appointments.getAppointmentThisWeekListService({ pagedListInputDto: paging }), 'post',
    '/ApiNobat/Physicians/Appointment/ThisWeekList', json({ pagedListInputDto: paging }), nob({ items: [], totalPages: 0 })),
  row('getAppointmentListByYearAndMonthService', () => appointments.getAppointmentListByYearAndMonthService({ year: YEAR, month: 2, pagedListInputDto: paging }),
    'post', `/ApiNobat/Physicians/Appointment/ListByYearAndMonth/${YEAR_E}/2`, json({ year: YEAR, month: 2, pagedListInputDto: paging }),
    nob({ items: [], totalPages: 0 })),
  row('getAppointmentListByYearAndMonthAndDayService', () => appointments.getAppointmentListByYearAndMonthAndDayService({
    year: 1403, month: '2', dayOfMonth: 31, pagedListInputDto: paging,
  }), 'post', '/ApiNobat/Physicians/Appointment/ListByYearAndMonthAndDay/1403/2/31', json({
    year: 1403, month: '2', dayOfMonth: 31, pagedListInputDto: paging,
  }), nob({ items: [], totalPages: 0 })),
  row('confirmAppointmentService', () => appointments.confirmAppointmentService(ID, 37), 'post',
    `/ApiNobat/Physicians/Appointment/ConfirmAppointment/${ID_E}/37`, undefined, nob(null)),
  row('deletePhysicianAppointmentService', () => appointments.deletePhysicianAppointmentService(ID, 0), 'delete',
    `/ApiNobat/Physicians/Appointment/DeleteAppointment/${ID_E}/0`, undefined, nob(null)),
  row('blockedNationalNumberListService', () => appointments.blockedNationalNumberListService({ input: { filter: '' }, pagedListInputDto: paging }),
    'post', '/ApiNobat/Physicians/PhysicianBlockedNationalNumber/List', json({ input: { filter: '' }, pagedListInputDto: paging }),
    nob({ items: [], totalPages: 0 })),
  row('blockedNationalNumberService', () => appointments.blockedNationalNumberService(block), 'post',
    '/ApiNobat/Physicians/PhysicianBlockedNationalNumber', json(block), nob(null)),
  row('blackListService', () => appointments.blackListService(block), 'post', '/Physician/BlackList', json(block)),
  row('deleteBlockedNationalNumberService', () => appointments.deleteBlockedNationalNumberService(NN), 'delete',
    `/ApiNobat/Physicians/PhysicianBlockedNationalNumber/DeleteByNationalNumber/${NN_E}`, undefined, nob(null)),
  row('deleteBlackListService', () => appointments.deleteBlackListService(NN), 'delete', `/Physician/BlackList/${NN_E}`, undefined),
  row('getManualAppointmentListService', () => appointments.getManualAppointmentListService({
    input: { filter: TEXT, fromDate: '2024-03-20T00:00:00+03:30' }, pagedListInputDto: { pageNumber: 1, itemsCountPerPage: 200 },
  }), 'post', '/Physicians/ManualAppointment/List', json({
    input: { filter: TEXT, fromDate: '2024-03-20T00:00:00+03:30' }, pagedListInputDto: { pageNumber: 1, itemsCountPerPage: 200 },
  }), main({ items: [], totalPages: 0 })),
  row('getManualAppointmentTodayListService', () => appointments.getManualAppointmentTodayListService({ filter: '' }), 'post',
    '/Physicians/ManualAppointment/TodayList', json({ filter: '' }), main([])),
  row('createManualAppointmentService', () => appointments.createManualAppointmentService({
    patientNationalNumber: NN, patientFirstName: 'علی', patientLastName: 'رضایی', patientPhoneNumber: '0912', appointmentDateTime: '2024-03-20T00:00:00+03:30',
  }), 'post', '/Physicians/ManualAppointment/Create', json({
    patientNationalNumber: NN, patientFirstName: 'علی', patientLastName: 'رضایی', patientPhoneNumber: '0912', appointmentDateTime: '2024-03-20T00:00:00+03:30',
  })),
  row('deleteManualAppointmentService', () => appointments.deleteManualAppointmentService(ID), 'delete',
    `/Physicians/ManualAppointment/${ID_E}`, undefined),

  // accounting and sub-users
  row('getAccountingValueService', () => accounting.getAccountingValueService(), 'get', '/Physician/AccountingSettings', undefined,
    main({ accountingSettings: { defaultTaminSelfAmount: 1, defaultHdkSelfAmount: 2, defaultZorelSelfAmount: 3 } })),
  row('saveAccountingValueService', () => accounting.saveAccountingValueService({ defaultTaminSelfAmount: '1', defaultHdkSelfAmount: '2', defaultZorelSelfAmount: '3' }),
    'post', '/Physician/AccountingSettings', json({ defaultTaminSelfAmount: '1', defaultHdkSelfAmount: '2', defaultZorelSelfAmount: '3' })),
  row('getOtherIssuerListService', () => accounting.getOtherIssuerListService(), 'post', '/Physicians/OtherIssuer/List', undefined,
    main([{ id: 1, name: 'ارتش' }])),
  row('getPhysicianOtherIssuerPriceListService', () => accounting.getPhysicianOtherIssuerPriceListService(), 'post',
    '/Physicians/PhysicianOtherIssuerPrice/List', undefined, main([{ id: 2, name: 'ارتش', price: 50000 }])),
  row('createPhysicianOtherIssuerPriceService', () => accounting.createPhysicianOtherIssuerPriceService({ otherIssuerId: 1, price: 50000 }), 'post',
    '/Physicians/PhysicianOtherIssuerPrice', json({ otherIssuerId: 1, price: 50000 })),
  row('editPhysicianOtherIssuerPriceService', () => accounting.editPhysicianOtherIssuerPriceService({ id: 2, price: 60000 }), 'put',
    '/Physicians/PhysicianOtherIssuerPrice', json({ id: 2, price: 60000 })),
  row('deletePhysicianOtherIssuerPriceService', () => accounting.deletePhysicianOtherIssuerPriceService(ID), 'delete',
    `/Physicians/PhysicianOtherIssuerPrice/${ID_E}`, undefined),
  row('getAppointmentsTodayListNewService', () => accounting.getAppointmentsTodayListNewService({
    input: { finishDate: '2024-03-20T00:00:00+03:30' }, pagedListInputDto: { pageNumber: 1, itemsCountPerPage: 200 },
  }), 'post', '/Physician/Hdk/Appointments/TodayListNew', json({
    input: { finishDate: '2024-03-20T00:00:00+03:30' }, pagedListInputDto: { pageNumber: 1, itemsCountPerPage: 200 },
  }), main({ dto: { appointments: [], total: 0, amountSum: 0, totalServiceAmount: 0, totalPages: 0 } })),
  row('getPhysicianSubUsersService', () => accounting.getPhysicianSubUsersService(), 'get', '/Physicians/PhysicianSubUser/List', undefined,
    main([{ id: 1, name: 'اصلی', nationalNumber: '0012345678' }])),
  row('createPhysicianSubUserService', () => accounting.createPhysicianSubUserService({ name: TEXT }), 'post',
    '/Physicians/PhysicianSubUser/Create', json({ name: TEXT })),
  row('editPhysicianSubUserNameService', () => accounting.editPhysicianSubUserNameService({ name: TEXT, id: 3 }), 'put',
    '/Physicians/PhysicianSubUser/EditName', json({ name: TEXT, id: 3 })),
  row('getPhysicianSubUserTokenService', () => accounting.getPhysicianSubUserTokenService(ID), 'get',
    `/Physicians/PhysicianSubUser/GetSubToken/${ID_E}`, undefined, main({ accessToken: 'sa', refreshToken: 'sr' })),

  // tickets and notifications
  row('getTicketingService', () => ticketing.getTicketingService(), 'get', '/Ticketing', undefined, tick([])),
  row('postTicketingService', () => ticketing.postTicketingService({ title: TEXT, message: RESERVED }), 'post', '/Ticketing',
    json({ title: TEXT, message: RESERVED }), tick(null)),
  row('getTicketMessageService', () => ticketing.getTicketMessageService(ID), 'get', `/Ticketing/TicketMessage/${ID_E}`, undefined,
    tick({ title: 't', ticketMessages: [] })),
  row('postTicketMessageService', () => ticketing.postTicketMessageService({ id: 8, message: 'سلام' }), 'post', '/Ticketing/TicketMessage',
    json({ id: 8, message: 'سلام' }), tick(null)),
  row('getNotificationService', () => ticketing.getNotificationService(), 'get', '/Users/Notification/List', undefined,
    main({ notifications: [] })),
  row('editNotificationService', () => ticketing.editNotificationService(ID), 'put', `/Users/Notification/Seen/${ID_E}`, undefined),
];

/**
 * Reads one header as text, or undefined when it is not set, so the cases need not care how axios
 * stores headers.
 */
const header = (config: InternalAxiosRequestConfig, name: string) => {
  // The get method of axios's header object ignores upper and lower case. The plain lookup is for
  // a simple object without that method, where the name must match exactly.
  const value = config.headers?.get?.(name) ?? config.headers?.[name];
  // axios uses false to mark a header as suppressed, so false counts as absent here; String(false)
  // would otherwise look like a real value.
  return value === undefined || value === null || value === false ? undefined : String(value);
};

// Gives each test a stored token and an empty log, so the check for exactly one request doesn't
// count those of earlier cases. The reply is not reset, which is why a case that sends a request
// sets its own. Assigning a new array works because the adapter looks up mockState.requests on
// each push.
beforeEach(() => {
  mockState.token = 'stored-token';
  mockState.requests = [];
});

describe('catalogue', () => {
  // Catches a new service without a row as well as a row whose function was renamed or removed.
  it('has a row for every exported function and no other', () => {
    // Collects function names from all families into one flat list; exported values that are not
    // functions are left out, as they send nothing.
    const exported = Object.values(families).flatMap((family) =>
      Object.entries(family)
        .filter(([, value]) => typeof value === 'function')
        .map(([name]) => name),
    );
    // Sorting makes the order of rows irrelevant. Since lists and not sets are compared, a second
    // row for the same function fails too. The exported names are copied first because sort works
    // in place.
    expect(rows.map((r) => r.name).sort()).toEqual([...exported].sort());
  });

  // Runs once per row, with the row's name, method and address as the test title. The reply has to
  // be set before the call, since the adapter reads it while the request is under way.
  it.each(rows)('$name: $method $url', async ({ call, method, url, body, answer }) => {
    mockState.reply = { status: 200, body: answer };

    const result = await call();

    // Exactly one: a repeated request or an extra one sent along the way would fail here. It also
    // makes reading the first entry below sound.
    expect(mockState.requests).toHaveLength(1);
    const sent = mockState.requests[0];
    expect(sent.method).toBe(method);
    expect(sent.url).toBe(url);
    // Holds for the whole table, including sign-in and the captcha. The hdkTwoFactorService row
    // passes the token 'given' and still expects this value, so a stored token wins over the
    // explicit header.
    expect(header(sent, 'Authorization')).toBe('Bearer stored-token');
    const contentType = header(sent, 'Content-Type');
    if (body === undefined) {
      // Nothing at all may be sent, not even an empty object or the text "null". The content type
      // may be missing, hence the fallback to an empty string before matching.
      expect(sent.data).toBeUndefined();
      expect(contentType ?? '').not.toMatch(/multipart/);
    } else if ('form' in body) {
      // Handed over as form data, with no multipart type of our own: axios's browser and native
      // adapters drop its placeholder type, so the platform writes the type with its boundary.
      expect(sent.data).toBe(body.form);
      expect(contentType ?? '').not.toMatch(/multipart/);
    } else {
      // By the time the adapter is reached the body must already be JSON text, whether the service
      // used jsonText or left the conversion to the client.
      expect(typeof sent.data).toBe('string');
      expect(JSON.parse(sent.data)).toEqual(body.json);
      // Anchored at the start only, so a charset after the type is accepted.
      expect(contentType).toMatch(/^application\/json/);
    }
    // Each envelope, and the bare text and number, reach the caller unchanged beside the status.
    expect(result).toEqual({ status: 200, data: answer });
  });
});

// The two photo services take null in place of form data. The table covers the upload, this group
// the removal.
describe('photo removal', () => {
  it.each([
    ['sendUserProfilePhotoService', () => account.sendUserProfilePhotoService(null), '/User/ProfilePhoto'],
    ['editPhysicianProfilePhotoService', () => nobat.editPhysicianProfilePhotoService(null), '/ApiNobat/Physicians/PhysicianProfile/ProfilePhoto'],
  ])('%s(null) is a bodiless PUT without a hand-set multipart type', async (_name, call, path) => {
    // Each service's real envelope plays no part here: the same main answer serves both, as only
    // the request is examined.
    mockState.reply = { status: 200, body: main(null) };
    await call();
    const sent = mockState.requests[0];
    expect(sent.method).toBe('put');
    expect(sent.url).toBe(productionApi + path);
    // The null given to the service must have become undefined before the transport. Turned into
    // JSON it would be the four-letter text "null", which is a body.
    expect(sent.data).toBeUndefined();
    expect(header(sent, 'Content-Type') ?? '').not.toMatch(/multipart/);
  });
});

describe('answers without the usual envelope', () => {
  // The annotations string and number are part of the check: where types are checked, a service
  // that declared an envelope for these answers would no longer compile. The three calls run one
  // after another, each with its own reply.
  it('hands back the server date, the visit count and the Tamin save as typed values', async () => {
    // Sent as plain text. A date like this is not valid JSON, so axios leaves it a string instead
    // of parsing it.
    mockState.reply = { status: 200, body: '2024-03-25T10:20:30' };
    const date: string = (await shell.getCurrentDateService()).data;
    // The adapter writes 12 as JSON text and axios parses it back, so the caller gets a number and
    // not '12'.
    mockState.reply = { status: 200, body: 12 };
    const visits: number = (await patients.totalPatientAppointmentService('0012345678')).data;
    // An error inside a 200 answer: the promise resolves, and only error_Code '5' with a null
    // trackingCode shows that nothing was saved. Callers of this service have to look at Data, not
    // just at whether the call succeeded.
    mockState.reply = { status: 200, body: { Data: { error_Code: '5', error_Msg: 'خطا', head_EPRSC_ID: null, trackingCode: null } } };
    const saved = (await tamin.saveTaminPrescriptionService(taminSave)).data.Data;

    expect(date).toBe('2024-03-25T10:20:30');
    expect(visits).toBe(12);
    expect(saved).toEqual({ error_Code: '5', error_Msg: 'خطا', head_EPRSC_ID: null, trackingCode: null });
  });
});

// Covers the three envelopes with statuses from 400 to 500. In the Tamin case the failure comes in
// the main envelope, while a successful save answers with Data, so the two outcomes of that call
// have different shapes.
describe('failures', () => {
  it.each([
    ['main API 404', () => salamat.getPrescriptionService({ patientNationalNumber: NN, appointmentSamadCode: 'S1' }), 404,
      { kavidoResult: null, kavidoResultCode: 404, kavidoResultMessage: 'نسخه ای یافت نشد' }],
    ['appointment service 400', () => nobat.getPhysicianProfileService(), 400, { value: null, resultMessage: 'خطا' }],
    ['ticketing 500', () => ticketing.getTicketingService(), 500, { resCode: -1, value: null, error: 'خطا' }],
    ['Tamin save 400', () => tamin.saveTaminPrescriptionService(taminSave), 400,
      { kavidoResult: null, kavidoResultCode: -1, kavidoResultMessage: 'خطا' }],
  ])('%s reaches the caller with its answer', async (_name, call, status, body) => {
    // Any status outside 200 to 299 makes the adapter throw, with this body attached to the error
    // as the response.
    mockState.reply = { status, body };
    // The call must reject, not resolve with an error value, and the parsed answer has to remain
    // under response. toMatchObject looks at these two fields and ignores the rest of the axios
    // error.
    await expect(call()).rejects.toMatchObject({ response: { status, data: body } });
  });
});

// The counterpart of the table row for the same function, where a token is stored and replaces the
// one passed in.
describe('explicit bearer header', () => {
  it('hdkTwoFactorService sends the given token while none is stored', async () => {
    // Set inside the test, after beforeEach has stored a token again; the next test would get its
    // token back the same way.
    mockState.token = undefined;
    mockState.reply = { status: 200, body: main(null) };
    await auth.hdkTwoFactorService({ otp: 1 }, 'fresh-token');
    // With nothing stored, the client must leave the caller's header alone and neither remove it
    // nor overwrite it with an empty bearer value.
    expect(header(mockState.requests[0], 'Authorization')).toBe('Bearer fresh-token');
  });
});
