import { act, fireEvent } from '@testing-library/react-native';

import { http, ok, replyTo, sentTo } from '../../../app/testing/http';
import { renderInStore } from '../../../app/testing/render';
import { EditorProbe, editorRef } from '../testing';
import { SalamatPrescriptionContext } from '../SalamatPrescriptionContext';
import { ADD_LINE, DRUG_PLACEHOLDER, NOTE_LABEL, TOTAL_COUNT } from '../texts';
import { SearchClauseSalamatPrescription } from './SearchClauseSalamatPrescription';
import { SubscriptionsSalamatPrescription } from './SubscriptionsSalamatPrescription';

jest.mock('axios', () => jest.requireActual('../../../app/testing/http').axiosWithTable());
const mockNavigation = { goBack: jest.fn(), setOptions: jest.fn() };
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => mockNavigation }));
jest.mock('@expo/vector-icons/FontAwesome5', () => 'Icon');
jest.mock('@expo/vector-icons/FontAwesome', () => 'Icon');

const CHECK = 'POST /Physician/Hdk/Subscriptions/Check';
const tablet = { nationalNumber: '1160459', fullName: 'Acetaminophen 500mg Tablet', shortName: 'x', shape: 'T', state: { shape: 'T', isCovered: true } };
const accepted = ok({ dto: { isAllowed: true, serviceId: 1001, checkCode: 'C1', message: { snackMessage: [] } } });

beforeEach(() => {
  http.sent.length = 0;
  http.replies.clear();
});

it('the search, the window, the cards and the note follow the editor; a double press on add sends one check', async () => {
  replyTo(CHECK, accepted);
  const view = renderInStore(
    <SalamatPrescriptionContext route={{ name: 'SaveSalamatPrescription', params: { nationalNumber: '0071234561', samadCode: '7' } }}>
      <EditorProbe />
      <SearchClauseSalamatPrescription />
      <SubscriptionsSalamatPrescription />
    </SalamatPrescriptionContext>,
  );
  fireEvent.changeText(view.getByPlaceholderText(DRUG_PLACEHOLDER), 'Acet');
  expect(view.getByPlaceholderText(DRUG_PLACEHOLDER).props.value).toBe('Acet');
  act(() => editorRef.current!.setServicesData([tablet]));
  fireEvent.press(view.getByLabelText(tablet.fullName));
  fireEvent.changeText(view.getByLabelText(TOTAL_COUNT), '10');
  expect(view.getByLabelText(TOTAL_COUNT).props.value).toBe('10');

  await act(async () => {
    fireEvent.press(view.getByText(ADD_LINE));
    fireEvent.press(view.getByText(ADD_LINE));
  });
  expect(sentTo(CHECK)).toHaveLength(1);
  expect(view.getAllByTestId('salamat-line')).toHaveLength(1);
  expect(view.queryByText(ADD_LINE)).toBeNull();
  expect(view.queryByLabelText(tablet.fullName)).toBeNull();
  expect(view.getByPlaceholderText(DRUG_PLACEHOLDER).props.value).toBe('');

  fireEvent.changeText(view.getByLabelText(NOTE_LABEL), 'یادداشت');
  expect(view.getByLabelText(NOTE_LABEL).props.value).toBe('یادداشت');
  expect(editorRef.current!.diagnosis).toBe('یادداشت');
});
