/** @jest-environment node */
import { SALAMAT_ITEMS } from '../../seed/clinic';
import { clinic } from './testkit';

/**
 * The name must match a seeded `shortName` exactly; otherwise the result is undefined and the test
 * stops at its first property read.
 */
const item = (shortName: string) => SALAMAT_ITEMS.find((i) => i.shortName === shortName)!;

type Entry = { id: number; index: number; count: number; numberOfPeriod: number; consumption: string; consumptionInstruction: string; drug: { shortName: string } };

describe('Salamat folder entries as the editor writes them', () => {
  // The dosing goes out as text, both at the top level and inside `saveInfo`. `count` '2' and
  // `numberOfPeriod` '0.5' must come back as the numbers 2 and 0.5, while the two consumption
  // texts return unchanged. The fraction shows that the period is not limited to whole numbers.
  it('keeps a syrup entry\'s own amount and a chosen per-dose key sent as text, and lists them back', async () => {
    const { call } = clinic();
    const syrup = item('شربت دکسترومتورفان');
    const dosing = { count: '2', consumption: 'Every night', consumptionInstruction: '2.5 ml', numberOfPeriod: '0.5' };
    const res = await call('POST', '/Physician/Hdk/Tag/Drugs', {
      ...dosing,
      physicianTagId: 3,
      drugNationalNumber: syrup.nationalNumber,
      saveInfo: { new: false, ...dosing, type: 'drug', shape: 'S', nationalNumber: syrup.nationalNumber, interfaceName: '' },
    });
    expect(res.status).toBe(200);
    expect(res.body.kavidoResultCode).toBeGreaterThan(0);
    const drugs: Entry[] = (await call('GET', '/Physician/Hdk/Tag/Drugs?PhysicianTagId=3')).body.kavidoResult.dto.drugs;
    expect(drugs.find((e) => e.drug.shortName === 'شربت دکسترومتورفان')).toMatchObject({
      count: 2,
      numberOfPeriod: 0.5,
      consumption: 'Every night',
      consumptionInstruction: '2.5 ml',
    });
  });

  it('replaces a drug entry\'s presets and refuses a count of 0', async () => {
    const { call } = clinic();
    // The list comes back in folder order, so comparing the first entry before and after also
    // shows that an edit keeps its id and place.
    const [first]: Entry[] = (await call('GET', '/Physician/Hdk/Tag/Drugs?PhysicianTagId=1')).body.kavidoResult.dto.drugs;
    const edit = { id: first.id, count: 30, consumption: 'Every twelve hours', consumptionInstruction: '', numberOfPeriod: 2 };
    expect((await call('PUT', '/Physician/Hdk/Tag/Drugs', edit)).status).toBe(200);
    expect((await call('PUT', '/Physician/Hdk/Tag/Drugs', { ...edit, count: 0 })).status).toBe(400);
    // Read after the refused edit on purpose: a count of 30 proves both that the first edit was
    // stored and that the one with 0 wrote nothing.
    const [after]: Entry[] = (await call('GET', '/Physician/Hdk/Tag/Drugs?PhysicianTagId=1')).body.kavidoResult.dto.drugs;
    expect(after).toMatchObject({ id: first.id, count: 30, consumption: 'Every twelve hours', numberOfPeriod: 2 });
  });
});
