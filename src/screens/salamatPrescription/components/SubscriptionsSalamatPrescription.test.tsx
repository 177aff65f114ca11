/*
 * Checks the line cards through the real context, with HTTP, navigation and icons replaced. Each
 * test feeds stored lines through a mocked fetch, so loading and conversion are exercised together
 * with the drawing. The editor is driven through a shared ref, and removal is followed as far as
 * the body of the update request.
 */
import { act, fireEvent, within } from '@testing-library/react-native';

import { http, ok, replyTo } from '../../../app/testing/http';
import { renderInStore } from '../../../app/testing/render';
import { EditorProbe, editorRef } from '../testing';
import { SalamatPrescriptionContext } from '../SalamatPrescriptionContext';
import { SubscriptionsSalamatPrescription } from './SubscriptionsSalamatPrescription';

jest.mock('axios', () => jest.requireActual('../../../app/testing/http').axiosWithTable());
/**
 * The "mock" prefix matters: Jest refuses other outside variables inside a mock factory.
 */
const mockNavigation = { goBack: jest.fn(), setOptions: jest.fn() };
// Jest lifts this call above the constant, so the object is read inside the arrow, when the hook
// runs, and not while the factory runs.
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => mockNavigation }));
jest.mock('@expo/vector-icons/FontAwesome5', () => 'Icon');
jest.mock('@expo/vector-icons/FontAwesome', () => 'Icon');


/**
 * The defaults give an editable line with status "O"; overrides are spread last and win.
 */
const stored = (over: Record<string, unknown>) => ({
  typeId: 1, serviceShortName: 'x', numberOfRequest: 10, numberOfPeriod: 1, consumption: 'Once a day', shape: 'T', description: '',
  status: 'O', bulkId: 1, activeFrom: 0, ...over,
});

async function cardsFor(lines: unknown[]) {
  // Requests and replies are shared by the tests, so without this reset a later search for a PUT
  // could find an older one.
  http.sent.length = 0;
  http.replies.clear();
  replyTo('POST /Physician/Hdk/Prescriptions/Fetch', ok({ dto: { diagnosis: '', subscriptionInfos: lines } }));
  const view = renderInStore(
    <SalamatPrescriptionContext route={{ name: 'UpdateSalamatPrescription', params: { nationalNumber: '0071234561', samadCode: '1' } }}>
      <EditorProbe />
      <SubscriptionsSalamatPrescription />
    </SalamatPrescriptionContext>,
  );
  // The render has to come first, because the ref is read here without a null check. "act" lets
  // the state updates settle before the cards are queried.
  await act(async () => {
    await editorRef.current!.handleGetPrescription();
  });
  return view;
}

describe('line cards', () => {
  it('an empty prescription says so and still offers the note', async () => {
    const view = await cardsFor([]);
    expect(view.getByText('نسخه بدون خدمات می باشد!')).toBeTruthy();
    expect(view.getByText('توضیحات نسخه ( اختیاری )')).toBeTruthy();
  });

  it('draws dosing from the code tables and offers removal and editing only where the line may change', async () => {
    const view = await cardsFor([
      stored({ checkCode: 'A', serviceFullName: 'Open tablet', consumption: 'Four times a day', numberOfPeriod: 0.5, description: 'با غذا' }),
      stored({ checkCode: 'B', serviceFullName: 'Delivered tablet', status: 'D' }),
      stored({ checkCode: 'C', serviceFullName: 'Fixed service', typeId: 1, serviceNationalNumber: '9000900003' }),
      stored({ checkCode: 'D', serviceFullName: 'Inhaler', shape: 'R', numberOfPeriod: 7 }),
      stored({ checkCode: 'E', serviceFullName: 'Blood test', typeId: 2, consumption: 'Once a day' }),
    ]);
    const cards = view.getAllByTestId('salamat-line');
    const [open, delivered, fixed, inhaler, test] = cards.map((c) => within(c));
    expect(open.getByText('QID')).toBeTruthy();
    // The stored 0.5 is shown as its table label, the word for half, and not as a number.
    expect(open.getByText('نصف')).toBeTruthy();
    expect(open.getByText('توضیحات: با غذا')).toBeTruthy();
    expect(open.getByLabelText('delete')).toBeTruthy();
    expect(open.getByText('ویرایش')).toBeTruthy();
    // The two are locked for different reasons: one by status "D", the other by its national
    // number although its status is "O".
    for (const locked of [delivered, fixed]) {
      expect(locked.queryByLabelText('delete')).toBeNull();
      expect(locked.queryByText('ویرایش')).toBeNull();
    }
    // This line shares typeId 1 with the open tablet, which does show dosing, so it is the fixed
    // code that hides the rows here.
    expect(fixed.queryByText(/زمان مصرف/)).toBeNull();
    // A per-dose amount its shape does not offer shows no label.
    expect(inhaler.getByText('تعداد در مصرف: ').children).toEqual(['تعداد در مصرف: ', expect.anything()]);
    // The pattern covers the whole card, whose count is 10, so a raw 7 showing up in any text
    // would fail.
    expect(inhaler.queryByText(/7/)).toBeNull();
    // A service line never shows the dosing rows.
    expect(test.queryByText(/زمان مصرف/)).toBeNull();
  });

  it('removal asks first; confirming removes the card and records a stored line once', async () => {
    const view = await cardsFor([stored({ checkCode: 'A', serviceFullName: 'Open tablet' }), stored({ checkCode: 'B', serviceFullName: 'Other' })]);
    fireEvent.press(within(view.getAllByTestId('salamat-line')[0]).getByLabelText('delete'));
    // The confirmation is not rendered in this tree; the test takes its question and callback from
    // the store and calls the callback itself.
    const sheet = view.store.getState().areYouSureMessage as { message: string; func: () => void };
    expect(sheet.message).toBe('آیا از حذف Open tablet اطمینان دارید؟');
    // Pressing delete has removed nothing yet.
    expect(view.getAllByTestId('salamat-line')).toHaveLength(2);
    await act(async () => sheet.func());
    expect(view.getAllByTestId('salamat-line')).toHaveLength(1);
    replyTo('PUT /Physician/Hdk/Prescriptions/Update', ok({ trackingCode: '1' }));
    await act(async () => {
      await editorRef.current!.handleUpdatePrescription();
    });
    // The whole array is compared, so a second record of the same removal would fail as well.
    expect((http.sent.find((s) => s.method === 'PUT')!.body as { deleteSubscriptions: unknown }).deleteSubscriptions).toEqual([{ checkCode: 'A' }]);
  });
});
