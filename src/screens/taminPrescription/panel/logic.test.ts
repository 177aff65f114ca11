/*
 * Checks the panel's pure helpers without rendering anything: searching a folder, pairing ticks,
 * reading a past visit, and building the request bodies for preset edits and folder additions. The
 * body builders take form values, so those tests first derive the values from a preset or an item
 * and then change single fields. Each builder answers with either a body or a message, and the
 * expectations cover both outcomes.
 */
import type { TaminFolderEntry } from '../../../services/types/tamin';
import {
  filterFolderEntries,
  folderAddBody,
  historyEntries,
  initialFolderValues,
  initialPresetValues,
  labelOf,
  presetEditBody,
  swapPair,
  type FolderCandidate,
} from './logic';

/**
 * The service id is 100 above the entry id, so entry 1 holds service 101 and the two cannot be
 * confused. The cast lets the fixture leave out fields the helpers do not read.
 */
const entry = (id: number, serviceName: string, wsServiceCode: string) =>
  ({ id, index: id, service: { id: 100 + id, serviceName, wsServiceCode, serviceType: '02', serviceBimSw: '1' } }) as TaminFolderEntry;
/**
 * The names carry characters that are special in regular expressions, and the codes overlap on
 * purpose: '031' occurs inside both 0203100 and 0203107, but '03107' only inside the second.
 */
const folder = [entry(1, 'CBC (Complete) [Blood]', '0203100'), entry(2, 'Fasting Sugar', '0203107'), entry(3, 'a\\b', '0101111'), entry(4, 'Imported', 'TX9')];
const names = (list: TaminFolderEntry[]) => list.map((e) => e.service.serviceName);

// Names and codes follow different rules: names ignore letter case, whereas codes are matched as
// written after typed digits are normalised and outer spaces removed.
describe('the folder search', () => {
  it.each([
    ['every entry for an empty text', '', ['CBC (Complete) [Blood]', 'Fasting Sugar', 'a\\b', 'Imported']],
    ['names in any letter case', 'cbc', ['CBC (Complete) [Blood]']],
    ['brackets literally', '(', ['CBC (Complete) [Blood]']],
    ['square brackets literally', '[', ['CBC (Complete) [Blood]']],
    ['a backslash literally', '\\', ['a\\b']],
    ['codes that contain the text anywhere', '031', ['CBC (Complete) [Blood]', 'Fasting Sugar']],
    ['codes as they are written', 'TX', ['Imported']],
    ['codes typed in Persian digits with spaces around', ' ۰۳۱ ', ['CBC (Complete) [Blood]', 'Fasting Sugar']],
    ['codes typed in Arabic-Indic digits', '٠٣١٠٧', ['Fasting Sugar']],
    ['nothing when nothing matches', 'zzz', []],
  ])('finds %s', (_what, text, expected) => {
    expect(names(filterFolderEntries(folder, text))).toEqual(expected);
  });

  // Each value is wrapped once more because it.each spreads a row into arguments. In the last row
  // null and 3 are not records, and the other two items lack a usable service, so nothing is left.
  it.each([[null], [undefined], ['x'], [{}], [[null, 3, { id: 1 }, { id: 2, service: null }]]])('treats %p as no entries', (value) => {
    expect(filterFolderEntries(value, '')).toEqual([]);
  });
});

describe('ticks, history and choices', () => {
  // A swap needs exactly two ticks, and the result follows the order of ticking. One tick, three
  // ticks or no list at all give undefined.
  it.each([
    [[], undefined],
    [[{ id: 5, index: 1 }], undefined],
    [[{ id: 5, index: 1 }, { id: 9, index: 3 }], [5, 9]],
    [[{ id: 5, index: 1 }, { id: 9, index: 3 }, { id: 7, index: 2 }], undefined],
    [null, undefined],
  ])('offers a swap for %p: %p', (picks, expected) => {
    expect(swapPair(picks)).toEqual(expected);
  });

  // Visit 1 also holds a null entry, which must be dropped; visits 2 and 3 cover a missing
  // prescription and a null list. All the empty cases return an empty array, so callers can map
  // without a check.
  it('reads the chosen visit, and an absent prescription or list as none', () => {
    const visits = [
      { id: 1, key: 1, label: '1403/01/01', taminPrescription: { subscriptionServices: [folder[0], null] } },
      { id: 2, key: 2, label: '1403/01/02' },
      { id: 3, key: 3, label: '1403/01/03', taminPrescription: { subscriptionServices: null } },
    ];
    expect(names(historyEntries(visits, 1))).toEqual(['CBC (Complete) [Blood]']);
    expect(historyEntries(visits, 2)).toEqual([]);
    expect(historyEntries(visits, 3)).toEqual([]);
    expect(historyEntries(visits, undefined)).toEqual([]);
    expect(historyEntries(null, 1)).toEqual([]);
  });

  // Both sides are turned into text before comparing, so 174 finds the key '174'. Empty text and
  // null never reach the lookup, and 9 simply has no row.
  it('shows the label of a key given as a number or as text, and the prompt otherwise', () => {
    const rows = [{ key: '174', label: 'یک' }];
    expect([labelOf(rows, 174), labelOf(rows, '174'), labelOf(rows, ''), labelOf(rows, null), labelOf(rows, 9)]).toEqual(['یک', 'یک', undefined, undefined, undefined]);
  });
});

describe('preset editing', () => {
  // All values become text for the form: 155 turns into '155' and a null group into an empty
  // string.
  it('fills from the presets, a usage stored as a number taken as its text', () => {
    expect(initialPresetValues({ defaultSrvQty: 20, defaultDrugAmountId: 174, defaultDrugInstructionId: 60, defaultDrugUsage: 155, defaultParTarefGroupCode: null })).toEqual({
      srvQty: '20',
      drugAmountId: '174',
      drugInstructionId: '60',
      drugUsage: '155',
      groupCode: '',
    });
  });

  // The same values give two different bodies, chosen by the flag. Amount '174' is sent as the
  // number 174, while the group stays '004', since a number would lose its zeros.
  it('sends numbers for a drug and the group text for a service', () => {
    const v = initialPresetValues({ defaultSrvQty: '3', defaultDrugAmountId: '174', defaultDrugInstructionId: 61, defaultDrugUsage: '', defaultParTarefGroupCode: '004' });
    expect(presetEditBody(8, true, v).body).toEqual({ id: 8, defaultSrvQty: 3, defaultDrugAmountId: 174, defaultDrugInstructionId: 61, defaultDrugUsage: '' });
    expect(presetEditBody(8, false, v).body).toEqual({ id: 8, defaultSrvQty: 3, defaultParTarefGroupCode: '004' });
  });

  // Zero, empty and non-numeric quantities share one message, because none of them yields a
  // quantity above 0.
  it.each([['0'], [''], ['x']])('refuses the quantity %p', (srvQty) => {
    expect(presetEditBody(8, false, { ...initialPresetValues({}), srvQty }).message).toBe('لطفا تعداد را وارد کنید');
  });
});

describe('adding an item to a folder', () => {
  // The amount is text and the instruction a number, so the test shows that both end up as numbers
  // in the body.
  const drug: FolderCandidate = {
    id: 5004,
    serviceName: 'ACETAMINOPHEN',
    srvQty: 20,
    timesAday: { drugAmntId: '174' },
    drugInstruction: { drugInstId: 61 },
    srvId: { srvType: { srvType: '01' }, parTarefGrp: { parGrpCode: '004' } },
  };
  const lab: FolderCandidate = { id: 5014, serviceName: 'CBC', srvQty: 1, srvId: { srvType: { srvType: '02' }, parTarefGrp: { parGrpCode: '004' } } };
  // Type '03' is not a laboratory item, so its empty group must be accepted and not refused.
  const xray: FolderCandidate = { id: 5021, serviceName: 'CXR', srvQty: 1, srvId: { srvType: { srvType: '03' }, parTarefGrp: { parGrpCode: '' } } };

  it('presets a drug from the item and sends it at once once a folder is chosen', () => {
    const values = { ...initialFolderValues(drug), tagId: 2 };
    expect(folderAddBody(drug, 'Drug', values).body).toEqual({
      defaultSrvQty: 20,
      defaultDrugAmountId: 174,
      defaultDrugInstructionId: 61,
      defaultDrugUsage: '',
      serviceId: 5004,
      physicianTagId: 2,
    });
  });

  // With both service fields at the top of the record, their group '001' wins over the nested
  // '004'.
  it('takes the group of a laboratory item, also from a record with the service fields at the top', () => {
    expect(initialFolderValues(lab).groupCode).toBe('004');
    expect(initialFolderValues({ id: 1, serviceType: '02', parTarefGroupCode: '001', srvId: lab.srvId }).groupCode).toBe('001');
    expect(folderAddBody(xray, '', { ...initialFolderValues(xray), tagId: 1 }).body).toEqual({
      defaultSrvQty: 1,
      defaultParTarefGroupCode: '',
      serviceId: 5021,
      physicianTagId: 1,
    });
  });

  // Each case spoils one value of an otherwise complete form, apart from the first, which leaves
  // the folder unset. The 'Drug' argument, not the item's own type code, selects the drug checks.
  it.each([
    ['no folder', drug, 'Drug', {}, 'لطفا یک پوشه را انتخاب کنید'],
    ['a cleared quantity', drug, 'Drug', { tagId: 1, srvQty: '' }, 'لطفا تعداد را وارد کنید'],
    ['quantity 0', lab, '', { tagId: 1, srvQty: '0' }, 'لطفا تعداد را وارد کنید'],
    ['no drug amount', drug, 'Drug', { tagId: 1, drugAmountId: '' }, 'لطفا یک مقادیر مصرف انتخاب کنید'],
    ['no drug instruction', drug, 'Drug', { tagId: 1, drugInstructionId: '' }, 'لطفا یک زمان مصرف انتخاب کنید'],
    ['a laboratory item without a group', lab, '', { tagId: 1, groupCode: '' }, 'لطفا گروه آزمایش را انتخاب کنید'],
  ] as const)('refuses %s', (_what, item, type, change, message) => {
    // The change is spread last so that it overrides the derived value. Comparing the whole result
    // also proves that a refusal carries no body.
    const checked = folderAddBody(item, type, { ...initialFolderValues(item), ...change });
    expect(checked).toEqual({ message });
  });
});
