/** @jest-environment node */
import { clinic } from './testkit';

// Every operation of these families, sent garbage: each must refuse with a Persian message, never fail.
const ROUTES: [string, string][] = [
  ['POST', '/Physician/Hdk/Patients/Inquiry'],
  ['POST', '/Physician/Hdk/Patients'],
  ['PUT', '/Physician/Hdk/Patients'],
  ['POST', '/Physician/Hdk/Patients/List'],
  ['POST', '/Physician/Hdk/Samad'],
  ['POST', '/Physician/Hdk/Appointments'],
  ['POST', '/Physician/Hdk/Samad/GenerateSamadCodeB'],
  ['POST', '/Physician/Hdk/Prescriptions/SaveWithoutPrescription'],
  ['POST', '/Physician/Hdk/Subscriptions/Check'],
  ['POST', '/Physician/Hdk/Prescriptions/Save'],
  ['PUT', '/Physician/Hdk/Prescriptions/Update'],
  ['POST', '/Physician/Hdk/Prescriptions/Fetch'],
  ['POST', '/Physician/Hdk/Services/QuickSearch'],
  ['PUT', '/Physician/HDK/Tags'],
  ['POST', '/Physician/HDK/Tags'],
  ['POST', '/Physician/Hdk/Tag/Drugs'],
  ['PUT', '/Physician/Hdk/Tag/Drugs'],
  ['POST', '/Physician/Hdk/Tag/Services'],
  ['PUT', '/Physician/Hdk/Tag/Drugs/ChangeIndex'],
  ['PUT', '/Physician/Hdk/Tag/Services/ChangeIndex'],
  ['PUT', '/Physician/Hdk/Tag/Drugs/ChangeToDefault'],
  ['PUT', '/Physician/Hdk/Tag/Services/ChangeToDefault'],
  ['POST', '/Physician/Tamin/Services/List'],
  ['POST', '/Physician/Tamin/Prescriptions/Save'],
  ['POST', '/Physician/Tamin/Tag/Services'],
  ['PUT', '/Physician/Tamin/Tag/Services'],
  ['PUT', '/Physician/Tamin/Tag/Services/ChangeToDefault'],
  ['PUT', '/Physician/Tamin/Tag/Services/ChangeIndexNew'],
];

/**
 * `call` in the testkit turns each value into JSON, so 'text' arrives as a quoted string and 42 as
 * a bare number: readable JSON of the wrong shape. `undefined` sends neither body nor content
 * type. The last record uses plausible keys with wrong value types, which a check for mere
 * presence would let through.
 */
const GARBAGE: unknown[] = [undefined, {}, [], [1, 2], 'text', 42, { nationalNumber: { $ne: 1 }, id: [1], title: null, subInfoWrapper: 'x', prescType: [] }];

describe('bad input', () => {
  it.each(ROUTES)('%s %s refuses every malformed body with a 400', async (method, path) => {
    const { call } = clinic();
    for (const body of GARBAGE) {
      const res = await call(method as 'POST', path, body);
      // The body sits on both sides of the comparison so that a failure prints which one got the
      // wrong status.
      expect({ body, status: res.status }).toEqual({ body, status: 400 });
      // The range is the Arabic script block, so a default English error text fails here even when
      // its status is 400.
      expect(res.body.kavidoResultMessage).toMatch(/[\u0600-\u06FF]/);
    }
  });

  // `%20` decodes to a single space, so the path has a segment but no usable number in it.
  it.each([
    ['GET', '/Physician/Hdk/Patients/%20'],
    ['GET', '/Physician/Hdk/Appointments/ListAll?nn=x&issuerType=I'],
    ['GET', '/Physician/Hdk/Tag/Drugs?PhysicianTagId=abc'],
    ['GET', '/Physician/Tamin/Tag/Services?PhysicianTagId=&type='],
    ['GET', '/Physician/Tamin/Prescriptions'],
    ['DELETE', '/Physician/Hdk/Tag/Services?serviceId=&physicianTagId=1'],
    ['DELETE', '/Physician/HDK/Tags/x'],
    ['DELETE', '/Physician/Tamin/Services/Favorites/-1'],
  ])('%s %s refuses a malformed path or query', async (method, path) => {
    expect((await clinic().call(method as 'GET', path)).status).toBe(400);
  });
});
