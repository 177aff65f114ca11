/** @jest-environment node */
import { issueAccessToken } from '../core/tokens';
import { TAMIN_ITEMS } from '../seed/clinic';
import { TEXT } from './clinic/texts';
import { clinic, registration } from './clinic/testkit';

type Call = ReturnType<typeof clinic>['call'];

const item = (serviceName: string) => TAMIN_ITEMS.find((i) => i.serviceName === serviceName)!;

// Visit 10 of the seed: مریم حسینی, waiting, Tamin.
const SAMAD = '710000010';
const NN = '0112253441';

const noteItem = (serviceName: string, srvQty = 1) => {
  const i = item(serviceName);
  return {
    id: i.id,
    serviceName,
    srvId: { srvType: { srvType: i.serviceType }, parTarefGrp: { parGrpCode: i.parTarefGroupCode }, srvCode: i.wsServiceCode },
    srvQty,
    illnessId: '',
    planId: '',
    timesAday: { drugAmntId: '174' },
    dose: '60',
    repeat: '1',
    dateDo: '14030212',
    drugInstruction: { drugInstId: '60' },
  };
};

const saveBody = (prescTypeId: number, items: unknown[], extra: Record<string, unknown> = {}) => ({
  appointmentSamadCode: SAMAD,
  patient: NN,
  mobile: '09352253441',
  doctor: null,
  prescType: { prescTypeId },
  prescDate: '14030212',
  expireDate: '15001229',
  comments: '',
  noteDetailEprscs: items,
  ...extra,
});

const save = (call: Call, body: unknown) => call('POST', '/Physician/Tamin/Prescriptions/Save', body);
const fetchRx = (call: Call, samad = SAMAD) => call('GET', `/Physician/Tamin/Prescriptions?appointmentSamadCode=${samad}`);

describe('Tamin inquiry', () => {
  it.each([
    ['0112253441', { firstName: 'مریم', lastName: 'حسینی', nationalCode: '0112253441', hasDeserve: true, special: false, kavidoPhoneNumber: '09352253441' }],
    ['0123387655', { firstName: 'رضا', hasDeserve: false, kavidoPhoneNumber: '09353387655' }],
    ['0167784536', { firstName: 'علیرضا', special: true }],
    ['0071234561', { firstName: null, nationalCode: '0071234561', hasDeserve: false, kavidoPhoneNumber: '09121234561' }],
    ['0202128970', { firstName: null, kavidoPhoneNumber: '' }],
  ])('answers 200 for %s', async (nn, expected) => {
    const res = await clinic().call('GET', `/Physician/Tamin/Patients/Get?nationalNumber=${nn}`);
    expect(res.status).toBe(200);
    expect(res.body.kavidoResult).toMatchObject(expected);
    expect(res.body.kavidoResult).not.toHaveProperty('phone');
  });

  it('refuses a bad number', async () => {
    expect((await clinic().call('GET', '/Physician/Tamin/Patients/Get?nationalNumber=12')).status).toBe(400);
  });
});

describe('Tamin search', () => {
  it.each([
    ['02', 'CBC', 1, 50, 1],
    ['02', '', 1, 3, 3],
    ['02', '', 3, 3, 1],
    ['01', 'cbc', 1, 50, 0],
    ['16', 'ویزیت', 1, 50, 2],
  ])('type %s matching %p, page %i of %i, gives %i', async (serviceType, serviceName, pageNumber, itemsCount, n) => {
    const res = await clinic().call('POST', '/Physician/Tamin/Services/List', { serviceType, serviceName, pageNumber, itemsCount });
    expect(res.body.kavidoResult.dto.services).toHaveLength(n);
    for (const s of res.body.kavidoResult.dto.services) expect(s).toMatchObject({ serviceType, wsServiceCode: expect.any(String), serviceBimSw: expect.any(String) });
  });

  it('refuses a bad service type', async () => {
    expect((await clinic().call('POST', '/Physician/Tamin/Services/List', { serviceType: 'lab', serviceName: 'a', pageNumber: 1, itemsCount: 50 })).status).toBe(400);
  });
});

describe('Tamin save and fetch', () => {
  it('saves per service type, marks the visit visited and fetches everything saved as one', async () => {
    const { call } = clinic();
    expect((await fetchRx(call)).status).toBe(404);
    const first = await save(call, saveBody(1, [noteItem('AMOXICILLIN 500MG CAP', 20)], { comments: 'هر ۸ ساعت' }));
    expect(first.status).toBe(200);
    expect(first.body).toEqual({ Data: { error_Code: null, error_Msg: null, head_EPRSC_ID: expect.any(String), trackingCode: expect.any(String) } });
    const list = (await call('GET', `/Physician/Hdk/Appointments/List?count=50&index=1&fromDate=00000000&toDate=00000000&status=&nationalNumber=${NN}&issuerType=`)).body;
    expect(list.kavidoResult.samadCodes.list[0].status).toBe('O');

    expect((await save(call, saveBody(2, [noteItem('قند خون ناشتا FBS'), noteItem('هورمون TSH')]))).body.Data.error_Code).toBeNull();
    const p = (await fetchRx(call)).body.kavidoResult.prescription;
    expect(p).toMatchObject({ prescDate: '14030212', expireDate: '15001229', comments: 'هر ۸ ساعت' });
    expect(p.trackingCode).toContain(first.body.Data.trackingCode);
    expect(p.subscriptions).toEqual([
      { serviceName: 'AMOXICILLIN 500MG CAP', srvQty: 20, dateDo: '14030212', serviceType: '01', wsServiceCode: item('AMOXICILLIN 500MG CAP').wsServiceCode },
      expect.objectContaining({ serviceName: 'قند خون ناشتا FBS', serviceType: '02' }),
      expect.objectContaining({ serviceName: 'هورمون TSH', serviceType: '02' }),
    ]);
  });

  it('takes the physician code from the token', async () => {
    const { call, ctx } = clinic();
    const bearer = issueAccessToken(ctx, { role: 'PHYSICIAN', un: '0012345678', exp: ctx.nowSeconds() + 60, refresh_token_exp: '', tamin_doc_id: '0000012345' });
    const res = await call('GET', '/Physician/Tamin/Prescriptions?appointmentSamadCode=710000007', undefined, bearer);
    expect(res.body.kavidoResult.prescription).toMatchObject({ docId: '0000012345' });
    expect(res.body.kavidoResult.prescription.subscriptions).toHaveLength(3);
  });

  it.each([
    ['a patient not entitled at Tamin', '0123387655', saveBody(1, [noteItem('ACETAMINOPHEN 500MG TAB')])],
    ['a patient Tamin does not know', '0071234561', saveBody(1, [noteItem('ACETAMINOPHEN 500MG TAB')])],
    ['a drug prescription without items', NN, saveBody(1, [])],
  ])('is refused by the insurer for %s (HTTP 200)', async (_what, nn, body) => {
    const { call } = clinic();
    let samad = SAMAD;
    if (nn !== NN) samad = (await call('POST', '/Physician/Hdk/Appointments', registration(nn, { directTamin: true, issuerType: 'T' }))).body.kavidoResult.samadCode;
    const res = await save(call, { ...body, appointmentSamadCode: samad, patient: nn });
    expect(res.status).toBe(200);
    expect(res.body.Data).toEqual({ error_Code: expect.any(String), error_Msg: expect.any(String), head_EPRSC_ID: null, trackingCode: null });
    expect((await fetchRx(call, samad)).status).toBe(404);
  });

  it('refuses an item already saved for the visit, and takes a visit prescription without items', async () => {
    const { call } = clinic();
    await save(call, saveBody(1, [noteItem('ACETAMINOPHEN 500MG TAB')]));
    expect((await save(call, saveBody(1, [noteItem('ACETAMINOPHEN 500MG TAB')]))).body.Data.head_EPRSC_ID).toBeNull();
    expect((await save(call, saveBody(3, []))).body.Data.head_EPRSC_ID).toEqual(expect.any(String));
    expect((await save(call, saveBody(3, [noteItem('ویزیت پزشک عمومی')]))).body.Data.head_EPRSC_ID).toEqual(expect.any(String));
  });

  it.each([
    ['two service types', saveBody(2, [noteItem('قند خون ناشتا FBS'), noteItem('رادیوگرافی زانو')]), undefined],
    ['comments of 351 characters', saveBody(1, [noteItem('ACETAMINOPHEN 500MG TAB')], { comments: 'ث'.repeat(351) }), TEXT.commentsTooLong],
    ['a prescription type that does not fit', saveBody(5, [noteItem('ACETAMINOPHEN 500MG TAB')]), undefined],
    ['drug items under a visit prescription', saveBody(3, [noteItem('ACETAMINOPHEN 500MG TAB')]), undefined],
    ['an unknown item', saveBody(1, [{ ...noteItem('ACETAMINOPHEN 500MG TAB'), id: 1 }]), undefined],
    ['an item under another type', saveBody(1, [{ ...noteItem('ACETAMINOPHEN 500MG TAB'), srvId: { srvType: { srvType: '02' }, parTarefGrp: { parGrpCode: '' }, srvCode: '1' } }]), undefined],
    ['a bad date', saveBody(1, [{ ...noteItem('ACETAMINOPHEN 500MG TAB'), dateDo: '1403/02/12' }]), TEXT.badDate],
    ['no quantity', saveBody(1, [{ ...noteItem('ACETAMINOPHEN 500MG TAB'), srvQty: 0 }]), undefined],
    ['an unknown visit', saveBody(1, [noteItem('ACETAMINOPHEN 500MG TAB')], { appointmentSamadCode: '1' }), undefined],
    ['another patient', saveBody(1, [noteItem('ACETAMINOPHEN 500MG TAB')], { patient: '0071234561' }), undefined],
    ['no prescription type', saveBody(1, [], { prescType: null }), undefined],
  ])('answers 400 for %s', async (_what, body, message) => {
    const { call } = clinic();
    const res = await save(call, body);
    expect(res.status).toBe(400);
    expect(res.body.kavidoResultMessage).toEqual(message ?? expect.any(String));
    expect((await fetchRx(call)).status).toBe(404);
  });
});

describe('Tamin favourites', () => {
  const names = (res: { body: { kavidoResult: { dto: { services: { serviceName: string }[] } } } }) => res.body.kavidoResult.dto.services.map((s) => s.serviceName);

  it('lists per type, learns from saves and forgets on delete', async () => {
    const { call } = clinic();
    expect(names(await call('POST', '/Physician/Tamin/Services/Favorites?itemsCount=50&type=01'))).toEqual(['ACETAMINOPHEN 500MG TAB', 'AMOXICILLIN 500MG CAP']);
    await save(call, saveBody(1, [noteItem('LOSARTAN 25MG TAB')]));
    expect(names(await call('POST', '/Physician/Tamin/Services/Favorites?itemsCount=50&type=01'))).toContain('LOSARTAN 25MG TAB');
    expect((await call('DELETE', `/Physician/Tamin/Services/Favorites/${item('ACETAMINOPHEN 500MG TAB').id}`)).status).toBe(200);
    expect(names(await call('POST', '/Physician/Tamin/Services/Favorites?itemsCount=1&type=01'))).toEqual(['AMOXICILLIN 500MG CAP']);
    expect((await call('DELETE', `/Physician/Tamin/Services/Favorites/${item('ACETAMINOPHEN 500MG TAB').id}`)).status).toBe(400);
  });
});

describe('Tamin folder entries', () => {
  const entries = async (call: Call, tag: number) =>
    (await call('GET', `/Physician/Tamin/Tag/Services?PhysicianTagId=${tag}&type=`)).body.kavidoResult as { id: number; index: number; service: { serviceName: string } }[];

  it('answers a bare list of every type with the presets', async () => {
    const rows = await entries(clinic().call, 1);
    expect(rows.map((e) => e.service.serviceName)).toEqual(['ACETAMINOPHEN 500MG TAB', 'CETIRIZINE 10MG TAB', 'DEXTROMETHORPHAN SYRUP']);
    expect(rows[0]).toMatchObject({ index: 1, defaultSrvQty: 20, defaultDrugAmountId: 174, defaultDrugInstructionId: 60, service: { serviceType: '01' } });
  });

  it('adds once, edits, swaps two entries, sorts A-Z and deletes', async () => {
    const { call } = clinic();
    const body = { defaultSrvQty: '2', defaultParTarefGroupCode: '004', serviceId: item('هورمون TSH').id, physicianTagId: 2 };
    const add = await call('POST', '/Physician/Tamin/Tag/Services', body);
    expect(add.body.kavidoResultCode).toBeGreaterThan(0);
    expect((await call('POST', '/Physician/Tamin/Tag/Services', body)).status).toBe(400);
    let rows = await entries(call, 2);
    const tsh = rows.find((e) => e.service.serviceName === 'هورمون TSH')!;
    expect((await call('PUT', '/Physician/Tamin/Tag/Services', { id: tsh.id, defaultSrvQty: '3', defaultParTarefGroupCode: '001' })).status).toBe(200);

    const [a, , c] = rows;
    expect((await call('PUT', '/Physician/Tamin/Tag/Services/ChangeIndexNew', { firstId: a.id, secondId: c.id })).status).toBe(200);
    rows = await entries(call, 2);
    expect(rows.map((e) => e.id)).toEqual([c.id, rows[1].id, a.id, tsh.id]);
    expect(rows.find((e) => e.id === tsh.id)).toMatchObject({ defaultSrvQty: 3, defaultParTarefGroupCode: '001' });

    await call('PUT', '/Physician/Tamin/Tag/Services/ChangeToDefault', { physicianTagId: 2 });
    const sorted = (await entries(call, 2)).map((e) => e.service.serviceName);
    expect(sorted).toEqual([...sorted].sort((x, y) => x.localeCompare(y, 'fa')));

    expect((await call('DELETE', `/Physician/Tamin/Tag/Services?serviceId=${item('هورمون TSH').id}&physicianTagId=2`)).status).toBe(200);
    expect(await entries(call, 2)).toHaveLength(3);
  });

  it.each([
    ['a swap across folders', 'PUT', '/Physician/Tamin/Tag/Services/ChangeIndexNew', { firstId: 1, secondId: 999 }],
    ['an unknown item', 'POST', '/Physician/Tamin/Tag/Services', { defaultSrvQty: '1', serviceId: 1, physicianTagId: 2 }],
    ['an unknown folder', 'POST', '/Physician/Tamin/Tag/Services', { defaultSrvQty: '1', serviceId: 5001, physicianTagId: 77 }],
    ['a bad quantity', 'POST', '/Physician/Tamin/Tag/Services', { defaultSrvQty: 'دو', serviceId: 5001, physicianTagId: 3 }],
    ['a sort of no folder', 'PUT', '/Physician/Tamin/Tag/Services/ChangeToDefault', {}],
  ] as const)('refuses %s', async (_what, method, path, body) => {
    expect((await clinic().call(method, path, body)).status).toBe(400);
  });
});
