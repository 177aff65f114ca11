/*
 * Renders the insurance screen inside its real context, with HTTP answered from a table, and
 * checks how loaded values are drawn and when saving is blocked. Each test registers replies for
 * the three requests made on mount before it renders.
 */
import { screen, waitFor, within } from '@testing-library/react-native';

import { renderInStore } from '../../app/testing/render';
import { ok, replyTo, resetDevice } from '../../app/testing/http';
import { InsuranceAmount } from './InsuranceAmount';
import { InsuranceAmountContext } from './InsuranceAmountContext';

jest.mock('axios', () => jest.requireActual('../../app/testing/http').axiosWithTable());
jest.mock('../../utils/toast', () => ({ toastErrorMessage: jest.fn(), toastSuccessMessage: jest.fn() }));
// Replaces the icon module with the components' own test double, so the tests don't depend on the
// real icon font.
jest.mock('@expo/vector-icons/FontAwesome', () => jest.requireActual('../../components/testing').fakeIconModule());

// Passed directly as the hook; Jest waits for a promise it returns before starting each test.
beforeEach(resetDevice);

it('draws prices with separators and a record without a price as "-"; a stored 0 share shows 0', async () => {
  // One share is 0 and the other null, to keep a stored zero apart from a missing value: 0 has to
  // show as '0' and null as an empty input. A plain truthiness check would blank both.
  replyTo('GET /Physician/AccountingSettings', ok({ accountingSettings: { defaultHdkSelfAmount: 0, defaultTaminSelfAmount: null } }));
  replyTo('POST /Physicians/OtherIssuer/List', ok([{ id: 1, name: 'نیروهای مسلح' }]));
  replyTo(
    'POST /Physicians/PhysicianOtherIssuerPrice/List',
    ok([
      { id: 1, name: 'نیروهای مسلح', price: 1500000 },
      { id: 2, name: 'کمیته امداد', price: null },
    ]),
  );
  renderInStore(
    <InsuranceAmountContext>
      <InsuranceAmount />
    </InsuranceAmountContext>,
  );
  await waitFor(() => expect(screen.getByTestId('price-2')).toBeTruthy());
  // The number 1500000 gains separators for display; the row with a null price shows a dash
  // instead.
  expect(within(screen.getByTestId('price-1')).getByText('1,500,000')).toBeTruthy();
  expect(within(screen.getByTestId('price-2')).getByText('-')).toBeTruthy();
  expect(screen.getByLabelText('بیمه سلامت').props.value).toBe('0');
  expect(screen.getByLabelText('بیمه تامین اجتماعی').props.value).toBe('');
});

it('the shares cannot be saved until they were read: a failed read would send every stored share empty', async () => {
  // Only the settings request fails. The two lists answer normally, so the locked button can be
  // traced to the unread shares.
  replyTo('GET /Physician/AccountingSettings', { status: 500, body: { kavidoResultMessage: 'خطا' } });
  replyTo('POST /Physicians/OtherIssuer/List', ok([]));
  replyTo('POST /Physicians/PhysicianOtherIssuerPrice/List', ok([]));
  renderInStore(
    <InsuranceAmountContext>
      <InsuranceAmount />
    </InsuranceAmountContext>,
  );
  await waitFor(() => expect(screen.getByText('لیست شما خالی است')).toBeTruthy());
  const save = screen.getByRole('button', { name: 'ثبت' });
  expect(save.props.accessibilityState?.disabled).toBe(true);
});
