/*
 * Runs the folder panel inside the real prescription context and checks both the requests it sends
 * and the prescription state it leaves. `replyTo` sets the answer for a request, which has to
 * happen before the step that triggers it, and `sentTo` lists what went out. `Probe` prints parts
 * of the context state as JSON, so a tap in the panel can be followed into the item lists. The
 * reply table, the sent requests and the mock calls are shared by the tests and emptied before
 * each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { http, ok, replyTo, sentTo } from '../../../app/testing/http';
import { renderInStore } from '../../../app/testing/render';
import * as toast from '../../../utils/toast';
import { TaminPrescriptionContext, useTaminPrescriptionContext } from '../TaminPrescriptionContext';
import { ProfileTaminPrescription } from './ProfileTaminPrescription';

// Jest lifts these mocks above the imports, so a factory may not use ordinary outer variables;
// that is why each helper is fetched with `jest.requireActual` inside it.
jest.mock('axios', () => jest.requireActual('../../../app/testing/http').axiosWithTable());
/**
 * The `mock` prefix is what allows a factory to refer to this object. `addListener` hands back a
 * function because callers may run it to unsubscribe.
 */
const mockNavigation = { goBack: jest.fn(), setOptions: jest.fn(), addListener: jest.fn(() => () => undefined), isFocused: () => true };
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => mockNavigation }));
jest.mock('@expo/vector-icons/FontAwesome5', () => jest.requireActual('../../../components/testing').fakeIconModule());
jest.mock('@expo/vector-icons/FontAwesome', () => jest.requireActual('../../../components/testing').fakeIconModule());
// The dots animate for ever; a busy list shows them as a plain mark here.
jest.mock('../../../components/DotsLoading', () => ({ DotsLoading: () => 'busy' }));

/**
 * Used in the patient reply, the route parameters and the history URL, which have to agree for the
 * answers to be found.
 */
const NN = '0112253441';
/**
 * The code is built from type and id: `service(5014, '02', 'CBC')` gets '0205014', the value seen
 * later in `srvCode` and in the tick test ids. `extra` is spread last, so it can replace any
 * field.
 */
const service = (id: number, serviceType: string, serviceName: string, extra: Record<string, unknown> = {}) => ({
  id,
  serviceType,
  serviceName,
  wsServiceCode: `${serviceType}0${id}`,
  serviceBimSw: '1',
  parTarefGroupCode: serviceType === '02' ? '004' : '',
  ...extra,
});
const cbc = service(5014, '02', 'CBC');
const fbs = service(5015, '02', 'FBS');
const tsh = service(5018, '02', 'TSH');
const acetaminophen = service(5004, '01', 'ACETAMINOPHEN');
/**
 * The preset groups differ from the services' own on purpose of comparison: CBC has '004' but its
 * entry says '001', and TSH has '004' but its entry is blank. The null and the entry without a
 * service check that incomplete rows do not break the list.
 */
const labFolder = [
  { id: 21, index: 1, service: cbc, defaultSrvQty: 2, defaultParTarefGroupCode: '001' },
  { id: 22, index: 2, service: fbs, defaultSrvQty: 1, defaultParTarefGroupCode: '004' },
  { id: 23, index: 3, service: tsh, defaultSrvQty: 1, defaultParTarefGroupCode: '' },
  null,
  { id: 24, index: 4 },
];

/**
 * Passing through JSON drops properties that are undefined, so the tests see the state as it would
 * be serialised.
 */
function Probe() {
  const c = useTaminPrescriptionContext();
  return (
    <>
      <Text testID="probe">{JSON.stringify({ tab: c.serviceTypeId, lab: c.laboratorySubscriptions, drugs: c.drugSubscriptions, description: c.description })}</Text>
      {/* The favourites star belongs to the search bar; this stands in for it. */}
      <Text onPress={() => c.toggleServicesDataModal(true)}>open-favourites</Text>
    </>
  );
}
/**
 * Each call parses what is drawn at that moment; a result kept from before a press does not follow
 * later changes.
 */
const probe = () => JSON.parse(String(screen.getByTestId('probe').props.children));

/**
 * The default folder has id 2, which the folder URLs below rely on. The default applies only to
 * undefined, so a test can pass null and have it reach the answer as null. Waiting for the request
 * does not mean the folders are drawn yet, hence the `findByText` calls that follow.
 */
async function openEditor(tags: unknown = [{ id: 2, title: 'چکاپ سالانه', description: '' }]) {
  replyTo(`GET /Physician/Hdk/Patients/${NN}`, ok({ patient: { name: 'مریم', lastName: 'حسینی', nationalNumber: NN } }));
  replyTo('GET /Physician/HDK/Tags', ok({ dto: { tags } }));
  const utils = renderInStore(
    <TaminPrescriptionContext route={{ name: 'SaveTaminPrescription', params: { nationalNumber: NN, samadCode: '710000010', phoneNumber: '' } }}>
      <ProfileTaminPrescription />
      <Probe />
    </TaminPrescriptionContext>,
  );
  await waitFor(() => expect(sentTo('GET /Physician/HDK/Tags')).toHaveLength(1));
  return utils;
}

/**
 * Waits for CBC to appear, so it suits only entries that contain it; tests with other entries open
 * the folder themselves.
 */
async function openFolder(entries: unknown) {
  replyTo('GET /Physician/Tamin/Tag/Services?PhysicianTagId=2&type=', ok(entries));
  fireEvent.press(await screen.findByText('چکاپ سالانه'));
  await screen.findByText('CBC');
}

// `clearAllMocks` forgets the calls but keeps the implementations, so the navigation mock and the
// toast spy go on working. Without emptying `http.sent`, the request counts would include those of
// earlier tests.
beforeEach(() => {
  jest.clearAllMocks();
  http.sent.length = 0;
  http.replies.clear();
});
// The spy records calls and still lets the real function run.
jest.spyOn(toast, 'toastErrorMessage');

describe('the folder window', () => {
  it('adds a laboratory entry from the drug tab to the laboratory list once, with its preset group, quantity 1', async () => {
    await openEditor();
    await openFolder(labFolder);
    expect(probe().tab).toBe('01');
    fireEvent.press(screen.getByText('CBC'));
    // `fireEvent` applies the state change of the first tap before returning, so this tap already
    // meets a list holding id 5014.
    fireEvent.press(screen.getByText('CBC'));
    const state = probe();
    expect(state.tab).toBe('02');
    expect(state.drugs).toEqual([]);
    expect(state.lab).toHaveLength(1);
    // The entry's preset quantity is 2, yet the laboratory item gets 1, while its group is the
    // preset '001' and not the service's own '004'.
    expect(state.lab[0]).toMatchObject({ id: 5014, srvQty: 1, srvId: { srvType: { srvType: '02' }, parTarefGrp: { parGrpCode: '001' }, srvCode: '0205014' } });
    // `buildItem` leaves the illness out altogether when its value is undefined.
    expect(state.lab[0]).not.toHaveProperty('illnessId');
  });

  it('refuses a laboratory entry without a group and keeps the row usable', async () => {
    await openEditor();
    await openFolder(labFolder);
    fireEvent.press(screen.getByText('TSH'));
    expect(toast.toastErrorMessage).toHaveBeenCalledWith('لطفا گروه آزمایش را وارد کنید');
    expect(probe().lab).toEqual([]);
  });

  it('filters by name or code literally, numbering the matches from 1', async () => {
    await openEditor();
    await openFolder(labFolder);
    fireEvent.changeText(screen.getByPlaceholderText('جستجو بر اساس نام و کد در خدمات'), 'f');
    expect(screen.queryByText('CBC')).toBeNull();
    expect(screen.getByText('FBS')).toBeTruthy();
    expect(screen.getByText('.1')).toBeTruthy();
    // A lone bracket is not a valid regular expression, so a search that used the text as a
    // pattern would throw here instead of finding nothing.
    fireEvent.changeText(screen.getByPlaceholderText('جستجو بر اساس نام و کد در خدمات'), '(');
    expect(screen.queryByText('FBS')).toBeNull();
  });

  it('swaps exactly two ticked entries and sends them in the order ticked', async () => {
    await openEditor();
    await openFolder(labFolder);
    replyTo('PUT /Physician/Tamin/Tag/Services/ChangeIndexNew', ok(null));
    fireEvent.press(screen.getByText('جابجایی'));
    // FBS is ticked first although it stands second in the folder, which separates tick order from
    // list order. The body then carries the entry ids, 22 before 21, and not the service ids.
    fireEvent.press(screen.getByTestId('panel-tick-0205015'));
    fireEvent.press(screen.getByTestId('panel-tick-0205014'));
    await act(async () => {
      fireEvent.press(screen.getByText('جابجایی'));
    });
    expect(sentTo('PUT /Physician/Tamin/Tag/Services/ChangeIndexNew').map((s) => s.body)).toEqual([{ firstId: 22, secondId: 21 }]);
  });

  it('adds a drug entry with its presets and writes a usage stored as a number into the comments', async () => {
    await openEditor();
    replyTo('GET /Physician/Tamin/Tag/Services?PhysicianTagId=2&type=', ok([{ id: 31, index: 1, service: acetaminophen, defaultSrvQty: 20, defaultDrugAmountId: 175, defaultDrugInstructionId: 61, defaultDrugUsage: 155 }]));
    fireEvent.press(await screen.findByText('چکاپ سالانه'));
    fireEvent.press(await screen.findByText('ACETAMINOPHEN'));
    const state = probe();
    // Unlike the laboratory entry above, a drug keeps its preset quantity of 20. `dose` is the
    // instruction id 61 as text, and the group is blank because `buildItem` gives drugs none.
    expect(state.drugs[0]).toMatchObject({ srvQty: 20, timesAday: { drugAmntId: 175 }, drugInstruction: { drugInstId: 61 }, dose: '61', srvId: { parTarefGrp: { parGrpCode: '' } } });
    // `usageLine` turns the stored number 155 into text before looking it up, and adds the leading
    // space and the line end.
    expect(state.description).toBe(' ACETAMINOPHEN : همراه با غذا \n');
  });

  // Each inner array is the argument list of one run, so the last case passes an object. None of
  // the three is a list of entries.
  it.each([[null], ['x'], [{ services: [] }]])('draws nothing for the entries %p', async (entries) => {
    await openEditor();
    replyTo('GET /Physician/Tamin/Tag/Services?PhysicianTagId=2&type=', ok(entries));
    fireEvent.press(await screen.findByText('چکاپ سالانه'));
    // The check for no rows would also pass before anything was asked, so the request is awaited
    // first.
    await waitFor(() => expect(sentTo('GET /Physician/Tamin/Tag/Services?PhysicianTagId=2&type=')).toHaveLength(1));
    expect(screen.getByTestId('tamin-folder-window')).toBeTruthy();
    expect(screen.queryByText('.1')).toBeNull();
  });
});

describe('the bar', () => {
  it.each([[[]], [null]])('offers a new folder when the folders are %p', async (tags) => {
    await openEditor(tags);
    expect(await screen.findByText('پوشه ای برای نمایش یافت نشد! ')).toBeTruthy();
    expect(screen.getByText('افزودن پوشه')).toBeTruthy();
  });
});

describe('preset editing', () => {
  it('refuses quantity 0, then sends the presets and reloads the folder', async () => {
    await openEditor();
    await openFolder(labFolder);
    replyTo('PUT /Physician/Tamin/Tag/Services', ok(null));
    fireEvent.press(screen.getAllByLabelText('ویرایش')[0]);
    fireEvent.changeText(screen.getAllByLabelText('تعداد')[0], '0');
    await act(async () => {
      fireEvent.press(screen.getAllByText('ویرایش خدمت')[0]);
    });
    expect(toast.toastErrorMessage).toHaveBeenCalledWith('لطفا تعداد را وارد کنید');
    expect(sentTo('PUT /Physician/Tamin/Tag/Services')).toEqual([]);
    // The refusal left the editor open, so the same field can be corrected. The Persian digit
    // reaches the request as the number 3, and the untouched group '001' goes along with it.
    fireEvent.changeText(screen.getAllByLabelText('تعداد')[0], '۳');
    await act(async () => {
      fireEvent.press(screen.getAllByText('ویرایش خدمت')[0]);
    });
    expect(sentTo('PUT /Physician/Tamin/Tag/Services').map((s) => s.body)).toEqual([{ id: 21, defaultSrvQty: 3, defaultParTarefGroupCode: '001' }]);
    // One request came from opening the folder; the second is the reload after the change.
    await waitFor(() => expect(sentTo('GET /Physician/Tamin/Tag/Services?PhysicianTagId=2&type=')).toHaveLength(2));
  });
});

describe('the history window', () => {
  it('asks for a date, tells an empty visit, and adds a past drug to the drug list with quantity 1', async () => {
    await openEditor();
    // The two visits fall on 1403/01/13 and 1403/01/14 in the Jalali calendar. The later one has
    // no prescription and stands for the empty visit.
    replyTo(
      `GET /Physician/Hdk/Appointments/ListAll?nn=${NN}&issuerType=T`,
      ok([
        { id: 7, createdAt: '2024-04-01T10:00:00', taminPrescription: { subscriptionServices: [{ id: 701, index: 1, service: acetaminophen, defaultSrvQty: 20 }] } },
        { id: 8, createdAt: '2024-04-02T10:00:00' },
      ]),
    );
    await act(async () => {
      fireEvent.press(screen.getByText('سوابق نسخه'));
    });
    expect(await screen.findByText('لطفا تاریخ مورد نظر خودرا انتخاب کنید تا نسخه تجویز شده برای این بیمار نمایش داده شود')).toBeTruthy();
    fireEvent.press(screen.getByText('لطفا تاریخ را انتخاب کنید'));
    fireEvent.press(screen.getByText('1403/01/14'));
    expect(screen.getByText('داده ای برای نمایش یافت نشد')).toBeTruthy();
    // The taps go in pairs: the first presses the date now shown to open the choice, the second
    // picks the other date.
    fireEvent.press(screen.getByText('1403/01/14'));
    fireEvent.press(screen.getByText('1403/01/13'));
    fireEvent.press(await screen.findByText('ACETAMINOPHEN'));
    // The past entry says 20, but a repeat from the history starts again at 1.
    expect(probe().drugs).toEqual([expect.objectContaining({ id: 5004, srvQty: 1 })]);
    expect(screen.queryByLabelText('حذف')).toBeNull();
    // Drawn afresh, the past drug's row looks only in the non-drug lists: its tap is refused as a duplicate.
    fireEvent.press(screen.getByText('1403/01/13'));
    fireEvent.press(screen.getByText('1403/01/14'));
    fireEvent.press(screen.getByText('1403/01/14'));
    fireEvent.press(screen.getByText('1403/01/13'));
    fireEvent.press(await screen.findByText('ACETAMINOPHEN'));
    expect(toast.toastErrorMessage).toHaveBeenCalledWith('خدمت مورد نظر تکراری می باشد');
    expect(probe().drugs).toHaveLength(1);
  });
});

describe('the new-folder window', () => {
  it('creates a folder with an empty description and reloads the folders', async () => {
    await openEditor([]);
    replyTo('POST /Physician/HDK/Tags', ok({ id: 9 }, 'پوشه ساخته شد'));
    fireEvent.press(screen.getByText('افزودن پوشه'));
    fireEvent.changeText(screen.getByPlaceholderText('عنوان پوشه'), 'سردرد');
    expect(screen.getByPlaceholderText('عنوان پوشه').props.value).toBe('سردرد');
    await act(async () => {
      fireEvent.press(screen.getByText('ثبت'));
    });
    // The title is the only thing typed; the description is still sent, as an empty text.
    expect(sentTo('POST /Physician/HDK/Tags').map((s) => s.body)).toEqual([{ title: 'سردرد', description: '' }]);
    await waitFor(() => expect(sentTo('GET /Physician/HDK/Tags')).toHaveLength(2));
  });
});

describe('rows that cannot be added', () => {
  it('a withdrawn service is drawn on red, ignores taps and has an inert edit, but can be removed from the folder', async () => {
    const { store } = await openEditor();
    await openFolder([{ id: 21, index: 1, service: { ...cbc, isDeleted: true }, defaultSrvQty: 1, defaultParTarefGroupCode: '001' }]);
    fireEvent.press(screen.getByText('CBC'));
    expect(probe().lab).toEqual([]);
    expect(screen.queryByLabelText('ویرایش')).toBeNull();
    replyTo('DELETE /Physician/Tamin/Tag/Services?serviceId=5014&physicianTagId=2', ok(null));
    fireEvent.press(screen.getByLabelText('حذف'));
    // Pressing remove only puts a question into the store. The test calls the stored `func` itself
    // in place of the user's confirmation, and the request follows from that.
    const asked = store.getState().areYouSureMessage;
    expect(asked.message).toBe('آیا از حذف خدمت CBC مطمئنید؟');
    await act(async () => {
      asked.func?.();
    });
    // The request names the service id 5014 and the folder id 2, not the entry id 21.
    expect(sentTo('DELETE /Physician/Tamin/Tag/Services?serviceId=5014&physicianTagId=2')).toHaveLength(1);
  });

  it('a favourite already in its list ignores taps; removing one asks and reloads that type', async () => {
    const { store } = await openEditor();
    // The second favourite needs its own id and code, since `isDuplicate` compares both.
    replyTo('POST /Physician/Tamin/Services/Favorites?itemsCount=50&type=01', ok({ dto: { services: [acetaminophen, { ...acetaminophen, id: 5005, serviceName: 'IBUPROFEN', wsServiceCode: '0105005' }] } }));
    await act(async () => {
      fireEvent.press(screen.getByText('open-favourites'));
    });
    fireEvent.press(await screen.findByText('ACETAMINOPHEN'));
    fireEvent.changeText(screen.getAllByLabelText('تعداد')[0], '10');
    fireEvent.press(screen.getAllByText('اضافه خدمت به نسخه')[0]);
    expect(probe().drugs).toHaveLength(1);
    fireEvent.press(screen.getByText('ACETAMINOPHEN'));
    // Before the drug was in the list, the same tap led to this add button; now nothing opens.
    expect(screen.queryByText('اضافه خدمت به نسخه')).toBeNull();

    replyTo('DELETE /Physician/Tamin/Services/Favorites/5005', ok(null));
    // Index 1 is the second row, IBUPROFEN, so the removal concerns a service that is not in the
    // prescription.
    fireEvent.press(screen.getAllByLabelText('حذف')[1]);
    const asked = store.getState().areYouSureMessage;
    expect(asked.message).toBe('آیا از حذف خدمت IBUPROFEN مطمئنید؟');
    await act(async () => {
      asked.func?.();
    });
    await waitFor(() => expect(sentTo('POST /Physician/Tamin/Services/Favorites?itemsCount=50&type=01')).toHaveLength(2));
  });
});
