/*
 * Renders the folder screen inside its real provider, with prepared HTTP replies, and checks what
 * the user sees. The setup waits for the load that the screen starts on mount, so queries run
 * against a filled list. Presses and typing then pass through the provider, and the results are
 * read from the screen or from a toast spy.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { http, ok, replyTo } from '../../app/testing/http';
import { renderInStore } from '../../app/testing/render';
import * as toast from '../../utils/toast';
import { PrescriptionTags } from './PrescriptionTags';
import { PrescriptionTagsContext } from './PrescriptionTagsContext';

jest.mock('axios', () => jest.requireActual('../../app/testing/http').axiosWithTable());
jest.mock('@expo/vector-icons/FontAwesome', () => jest.requireActual('../../components/testing').fakeIconModule());
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => jest.requireActual('../../components/testing').fakeIconModule());

// Spies are restored first so that each test starts with the real toast functions, then a single
// folder is prepared as the default list.
beforeEach(() => {
  jest.restoreAllMocks();
  http.sent.length = 0;
  http.replies.clear();
  replyTo('GET /Physician/HDK/Tags', ok({ dto: { tags: [{ id: 4, title: 'دیابت', description: 'نوع دو' }] } }));
});

async function setup() {
  const utils = renderInStore(
    <PrescriptionTagsContext>
      <PrescriptionTags />
    </PrescriptionTagsContext>,
  );
  // A zero timeout inside act gives the promises of the mount load time to settle and their state
  // updates time to render.
  await act(async () => new Promise((r) => setTimeout(r, 0)));
  return utils;
}

describe('the folder list screen', () => {
  it('numbers the folders and hides their descriptions', async () => {
    await setup();
    expect(screen.getByText('.1')).toBeTruthy();
    expect(screen.getByText('دیابت')).toBeTruthy();
    expect(screen.queryByText('نوع دو')).toBeNull();
  });

  it('while busy, the create button is disabled only while a title is typed', async () => {
    const spy = jest.spyOn(toast, 'toastErrorMessage');
    const { store } = await setup();
    fireEvent.press(screen.getByText('افزودن'));
    // Sets the busy flag by hand, so the button can be checked without a pending request.
    act(() => {
      store.dispatch({ type: 'SET_LOADING_TRUE' });
    });
    fireEvent.changeText(screen.getByLabelText('عنوان'), 'فشار');
    // Busy: the dots stand in for the label.
    expect(screen.queryByText('ثبت')).toBeNull();
    expect(screen.getByTestId('dots-loading')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('عنوان'), '');
    // With the title empty the loader is off, so the press reaches the handler even while busy and
    // the empty title is reported.
    fireEvent.press(screen.getByText('ثبت'));
    expect(spy).toHaveBeenCalledWith('عنوان نمی تواند خالی باشد');
  });

  // The edit button is found by a label containing the folder's title. The description is hidden
  // in the row, so its value in the field shows that the whole folder was handed to the window.
  it('opens a folder for editing with its stored values and the edit title', async () => {
    await setup();
    fireEvent.press(screen.getByLabelText('ویرایش دیابت'));
    expect(screen.getByText('ویرایش پوشه دارویی')).toBeTruthy();
    expect(screen.getByLabelText('توضیحات').props.value).toBe('نوع دو');
  });
});
