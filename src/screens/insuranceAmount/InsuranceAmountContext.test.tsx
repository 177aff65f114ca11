/*
 * Drives the insurance amount context through its hook while axios answers from a table of
 * prepared replies, and checks what was sent, what the state holds afterwards and which error text
 * was toasted. A test builds a fresh store with setup, registers replies, types values inside one
 * act and awaits a handler in another, so the request, its reload and the state updates have
 * settled before the expectations run. Where the store is looked at, its loading flag must be back
 * to false, after refusals as well as after successes.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { newStore } from '../../app/testing/render';
import { ok, refused, replyTo, resetDevice, sentTo } from '../../app/testing/http';
import { toastErrorMessage } from '../../utils/toast';
import { InsuranceAmountContext, ISSUER_REQUIRED, PRICE_INVALID, PRICE_REQUIRED, useInsuranceAmount } from './InsuranceAmountContext';

// The helper is loaded inside the factory because jest lifts jest.mock calls above the imports,
// where an imported name could not be used yet.
jest.mock('axios', () => jest.requireActual('../../app/testing/http').axiosWithTable());
// The factory replaces the whole module, so a toast function left out here would be undefined for
// whoever imports it.
jest.mock('../../utils/toast', () => ({ toastErrorMessage: jest.fn(), toastSuccessMessage: jest.fn() }));

/**
 * The list is read with a POST too, so its key differs from the one of the add just by the /List
 * ending.
 */
const PRICES = 'POST /Physicians/PhysicianOtherIssuerPrice/List';

/**
 * The store is returned beside the hook result because the loading flag lives there and not in the
 * context value. The Redux Provider has to be the outer one: InsuranceAmountContext takes its
 * dispatch from it.
 */
function setup() {
  const store = newStore();
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <Provider store={store}>
      <InsuranceAmountContext>{children}</InsuranceAmountContext>
    </Provider>
  );
  return { store, ...renderHook(() => useInsuranceAmount(), { wrapper }) };
}

// Without the clearing, a toHaveBeenCalledWith could pass on a message toasted by an earlier test.
beforeEach(async () => {
  jest.clearAllMocks();
  await resetDevice();
});

describe('InsuranceAmountContext', () => {
  // The rows follow the order of the checks: id, empty price, unreadable price. '۱۲x' is not
  // empty, so it gets past the required check and fails in wholeNumber.
  it.each<[string, string | number, string, string]>([
    ['no insurer', '', '100', ISSUER_REQUIRED],
    ['no price', 2, '', PRICE_REQUIRED],
    ['a price that is no number', 2, '۱۲x', PRICE_INVALID],
  ])('an add with %s is refused before anything is sent', async (_case, id, price, message) => {
    const { result } = setup();
    act(() => {
      result.current.setId(id);
      result.current.setPrice(price);
    });
    await act(() => result.current.handleCreateOtherIssuerPrice());
    expect(toastErrorMessage).toHaveBeenCalledWith(message);
    expect(sentTo('POST /Physicians/PhysicianOtherIssuerPrice')).toHaveLength(0);
  });

  it('adds with both values as numbers (Persian digits read), then reloads and closes the window', async () => {
    const { result, store } = setup();
    replyTo('POST /Physicians/PhysicianOtherIssuerPrice', ok({ id: 9 }));
    replyTo(PRICES, ok([{ id: 9, name: 'کمیته امداد', price: 250000 }]));
    act(() => {
      // Opening comes first because it blanks id and price; after the setters it would wipe both,
      // and the add would stop at ISSUER_REQUIRED.
      result.current.handleShowCreateModal();
      result.current.setId('2');
      result.current.setPrice('۲۵۰۰۰۰');
    });
    await act(() => result.current.handleCreateOtherIssuerPrice());
    // The insurer was held as the text '2' and leaves as the number 2, through Number; the price
    // goes through wholeNumber.
    expect(sentTo('POST /Physicians/PhysicianOtherIssuerPrice')[0].body).toEqual({ otherIssuerId: 2, price: 250000 });
    expect(result.current).toMatchObject({ isShowCreateModal: false, id: '', price: '' });
    expect(result.current.otherInsurances).toHaveLength(1);
    expect(store.getState().loading).toBe(false);
  });

  it('an add whose reload fails still closes the window: a second press cannot add the price twice', async () => {
    const { result, store } = setup();
    replyTo('POST /Physicians/PhysicianOtherIssuerPrice', ok({ id: 9 }));
    // With the list refused, the closing that belongs to a successful price load does not happen,
    // so the closed window below comes from the close made before the reload.
    replyTo(PRICES, refused(500, 'خطا'));
    act(() => {
      result.current.handleShowCreateModal();
      result.current.setId('2');
      result.current.setPrice('250000');
    });
    await act(() => result.current.handleCreateOtherIssuerPrice());
    expect(result.current).toMatchObject({ isShowCreateModal: false, id: '', price: '' });
    expect(store.getState().loading).toBe(false);
  });

  it('two deletes one after the other each get their answer', async () => {
    const { result, store } = setup();
    replyTo('DELETE /Physicians/PhysicianOtherIssuerPrice/1', refused(400, 'قیمت یافت نشد'));
    replyTo('DELETE /Physicians/PhysicianOtherIssuerPrice/2', ok(null));
    replyTo(PRICES, ok([{ id: 1, name: 'ارتش', price: 1000 }]));
    // Both deletes start before either is answered. They run under different guard keys, so the
    // second does not make the first one's refusal go unreported.
    await act(() =>
      Promise.all([result.current.handleDeleteOtherIssuerPrice(1), result.current.handleDeleteOtherIssuerPrice(2)]).then(() => undefined),
    );
    expect(toastErrorMessage).toHaveBeenCalledWith('قیمت یافت نشد');
    expect(result.current.otherInsurances.map((r) => r.id)).toEqual([1]);
    expect(store.getState().loading).toBe(false);
  });

  it('a refused edit keeps the row in editing with the typed price', async () => {
    const { result, store } = setup();
    replyTo('PUT /Physicians/PhysicianOtherIssuerPrice', refused(400, 'قیمت نامعتبر'));
    act(() => {
      result.current.setId(9);
      result.current.setPrice('300000');
    });
    await act(() => result.current.handleEditOtherIssuerPrice());
    // Here the held id 9 goes out as the id of the price record; in an add the same state goes out
    // as otherIssuerId.
    expect(sentTo('PUT /Physicians/PhysicianOtherIssuerPrice')[0].body).toEqual({ id: 9, price: 300000 });
    expect(toastErrorMessage).toHaveBeenCalledWith('قیمت نامعتبر');
    // A refused change is not followed by the reload, and it is the reload that would blank id and
    // price.
    expect(result.current).toMatchObject({ id: 9, price: '300000' });
    expect(store.getState().loading).toBe(false);
  });

  it('saves the shares as typed texts in ASCII digits and reads them back', async () => {
    const { result } = setup();
    replyTo('POST /Physician/AccountingSettings', ok(null, 'ثبت شد'));
    // One number, one null and one share left out: they come back as '120000', '' and ''. The form
    // compared at the end is this answer, not the typed text.
    replyTo('GET /Physician/AccountingSettings', ok({ accountingSettings: { defaultHdkSelfAmount: 120000, defaultTaminSelfAmount: null } }));
    act(() => result.current.setAccounting({ defaultHdkSelfAmount: '۱۲۰۰۰۰', defaultTaminSelfAmount: '', defaultZorelSelfAmount: '' }));
    await act(() => result.current.handleEditAccounting());
    expect(sentTo('POST /Physician/AccountingSettings')[0].body).toEqual({
      defaultHdkSelfAmount: '120000',
      defaultTaminSelfAmount: '',
      defaultZorelSelfAmount: '',
    });
    expect(result.current.accounting).toEqual({ defaultHdkSelfAmount: '120000', defaultTaminSelfAmount: '', defaultZorelSelfAmount: '' });
  });

  it.each<[string, string, string]>([
    ['a negative share', 'defaultHdkSelfAmount', '-5000'],
    ['a fraction', 'defaultTaminSelfAmount', '1.5'],
    ['digits with a blank between them', 'defaultZorelSelfAmount', '۱۲۳ ۴۵۶'],
    ['thousands separators', 'defaultHdkSelfAmount', '12,000'],
    ['letters', 'defaultTaminSelfAmount', 'abc'],
  ])('%s is refused with the field named, nothing sent, the typed text kept', async (_case, key, typed) => {
    const { result } = setup();
    const label = { defaultHdkSelfAmount: 'بیمه سلامت', defaultTaminSelfAmount: 'بیمه تامین اجتماعی', defaultZorelSelfAmount: 'آزاد' }[key];
    // The computed key stands last, so the bad text replaces that field's good value. For '1.5'
    // the form is '100', '1.5', '0', and the message has to name the middle one.
    const form = { defaultHdkSelfAmount: '100', defaultTaminSelfAmount: '', defaultZorelSelfAmount: '0', [key]: typed };
    act(() => result.current.setAccounting(form));
    await act(() => result.current.handleEditAccounting());
    expect(toastErrorMessage).toHaveBeenCalledWith(`مبلغ ${label} معتبر نمیباشد`);
    expect(sentTo('POST /Physician/AccountingSettings')).toHaveLength(0);
    // The handler returns before the save, so no reload overwrites the form.
    expect(result.current.accounting).toEqual(form);
  });

  it('a share with blanks around it goes out without them', async () => {
    const { result } = setup();
    replyTo('POST /Physician/AccountingSettings', ok(null, 'ثبت شد'));
    // Blanks at the ends are dropped, ' ۵۰۰ ' giving '500', while a blank between digits is
    // refused in the table above.
    act(() => result.current.setAccounting({ defaultHdkSelfAmount: ' ۵۰۰ ', defaultTaminSelfAmount: '', defaultZorelSelfAmount: '' }));
    await act(() => result.current.handleEditAccounting());
    expect(sentTo('POST /Physician/AccountingSettings')[0].body).toMatchObject({ defaultHdkSelfAmount: '500' });
  });
});
