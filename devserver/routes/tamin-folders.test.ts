/** @jest-environment node */
import { TAMIN_ITEMS } from '../seed/clinic';
import { clinic } from './clinic/testkit';

type Call = ReturnType<typeof clinic>['call'];
type Entry = { id: number; index: number; service: { id: number; serviceName: string; isDeleted: boolean }; [key: string]: unknown };

const item = (serviceName: string) => TAMIN_ITEMS.find((i) => i.serviceName === serviceName)!;
const entries = async (call: Call, tag: number) => (await call('GET', `/Physician/Tamin/Tag/Services?PhysicianTagId=${tag}&type=`)).body.kavidoResult as Entry[];

describe('Tamin folder entries as the editor panel reads them', () => {
  it('keeps a drug preset edit as sent: numbers for amount and instruction, the usage as text', async () => {
    const { call } = clinic();
    const [first] = await entries(call, 1);
    expect(first.service).toMatchObject({ serviceType: '01', isDeleted: false, wsServiceCode: expect.any(String), serviceBimSw: '1' });
    const res = await call('PUT', '/Physician/Tamin/Tag/Services', { id: first.id, defaultSrvQty: 30, defaultDrugAmountId: 175, defaultDrugInstructionId: 61, defaultDrugUsage: '155' });
    expect(res.status).toBe(200);
    expect((await entries(call, 1))[0]).toMatchObject({ id: first.id, defaultSrvQty: 30, defaultDrugAmountId: 175, defaultDrugInstructionId: 61, defaultDrugUsage: '155' });
  });

  it.each([
    ['an add', 'POST', { defaultSrvQty: 0, defaultParTarefGroupCode: '004', serviceId: item('هورمون TSH').id, physicianTagId: 2 }],
    ['an edit', 'PUT', { id: 1, defaultSrvQty: 0, defaultDrugAmountId: 174, defaultDrugInstructionId: 60, defaultDrugUsage: '' }],
  ] as const)('refuses quantity 0 in %s with a Persian message', async (_what, method, body) => {
    const res = await clinic().call(method, '/Physician/Tamin/Tag/Services', body);
    expect(res.status).toBe(400);
    expect(res.body.kavidoResultMessage).toMatch(/[\u0600-\u06FF]/);
  });

  it('takes a drug with an empty usage and answers the add with a code above 0 and a message', async () => {
    const { call } = clinic();
    const res = await call('POST', '/Physician/Tamin/Tag/Services', {
      defaultSrvQty: 14,
      defaultDrugAmountId: 174,
      defaultDrugInstructionId: 60,
      defaultDrugUsage: '',
      serviceId: item('METFORMIN 500MG TAB').id,
      physicianTagId: 3,
    });
    expect(res.status).toBe(200);
    expect(res.body.kavidoResultCode).toBeGreaterThan(0);
    expect(res.body.kavidoResultMessage).toContain('دیابت');
    expect((await entries(call, 3)).map((e) => [e.index, e.service.serviceName, e.defaultDrugUsage])).toEqual([[1, 'METFORMIN 500MG TAB', '']]);
  });

  it('lists favourites of one type only and removes one by the service id', async () => {
    const { call } = clinic();
    const lab = (await call('POST', '/Physician/Tamin/Services/Favorites?itemsCount=50&type=02')).body.kavidoResult.dto.services as { serviceType: string }[];
    expect(lab.map((s) => s.serviceType)).toEqual(['02']);
    const id = item('شمارش کامل سلول های خون CBC').id;
    expect((await call('DELETE', `/Physician/Tamin/Services/Favorites/${id}`)).status).toBe(200);
    expect((await call('POST', '/Physician/Tamin/Services/Favorites?itemsCount=50&type=02')).body.kavidoResult.dto.services).toEqual([]);
  });
});
