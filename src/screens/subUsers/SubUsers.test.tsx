/*
 * Renders the account list inside its real context, with HTTP answered from a table, and checks
 * what each row shows and which of its buttons are enabled.
 */
import { screen, waitFor, within } from '@testing-library/react-native';

import { renderInStore } from '../../app/testing/render';
import { ok, replyTo, resetDevice } from '../../app/testing/http';
import { SubUsers } from './SubUsers';
import { SubUsersContext } from './SubUsersContext';

jest.mock('axios', () => jest.requireActual('../../app/testing/http').axiosWithTable());
jest.mock('../../utils/toast', () => ({ toastErrorMessage: jest.fn(), toastSuccessMessage: jest.fn() }));
jest.mock('@expo/vector-icons/FontAwesome', () => jest.requireActual('../../components/testing').fakeIconModule());

/**
 * Rows repeat the same button names, so the search is confined to one row by its test id.
 */
const button = (rowId: number, name: string) => within(screen.getByTestId(`sub-user-${rowId}`)).getByRole('button', { name });
/**
 * A button without an accessibility state counts as enabled.
 */
const disabled = (rowId: number, name: string) => button(rowId, name).props.accessibilityState?.disabled === true;

beforeEach(resetDevice);

it('names the main account, marks a nameless one "-", and lets only other accounts be entered', async () => {
  replyTo(
    'GET /Physicians/PhysicianSubUser/List',
    ok([
      { id: 1, name: 'مریم رضایی', nationalNumber: '0012345678' },
      { id: 5, nationalNumber: '0012345678-1' },
      { id: 6, name: 'پذیرش', nationalNumber: '0012345678-2' },
      { id: 7, name: '', nationalNumber: '0012345678-3' },
    ]),
  );
  // The signed-in user name equals the number of row 6, which makes that row the account in use.
  renderInStore(
    <SubUsersContext>
      <SubUsers />
    </SubUsersContext>,
    { user: { accessToken: 't', userName: '0012345678-2', isLogin: true } },
  );
  // Rows appear only after the list answer arrives, so the checks below have to wait.
  await waitFor(() => expect(screen.getByTestId('sub-user-6')).toBeTruthy());
  expect(within(screen.getByTestId('sub-user-1')).getByText('کاربر اصلی')).toBeTruthy();
  // Row 5 has no name field and row 7 has an empty one; both must show the dash.
  expect(within(screen.getByTestId('sub-user-5')).getByText('-')).toBeTruthy();
  expect(within(screen.getByTestId('sub-user-7')).getByText('-')).toBeTruthy();
  // Renaming is barred for the first row, whichever account is in use.
  expect([disabled(1, 'ویرایش'), disabled(5, 'ویرایش'), disabled(6, 'ویرایش')]).toEqual([true, false, false]);
  expect([disabled(1, 'ورود'), disabled(5, 'ورود'), disabled(6, 'ورود')]).toEqual([false, false, true]);
});
