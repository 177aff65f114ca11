/*
 * Checks that pressing the edit button of a prescribed service copies the item's values into the
 * shared context and shows them in the entry window. Requests, navigation and icon fonts are
 * replaced, while the context provider and the window are the real ones. A probe inside the
 * provider passes the context value out, so the test can read it next to what is on screen.
 */
import { fireEvent, waitFor } from '@testing-library/react-native';

import { http, ok, replyTo } from '../../app/testing/http';
import { renderInStore } from '../../app/testing/render';
import type { TaminPrescriptionItem } from '../../services/types/tamin';
import { ServicesModalTaminPrescription } from './search';
import { TaminPrescriptionContext } from './TaminPrescriptionContext';
import { Probe } from './testing';
import type { TaminPrescriptionContextValue } from './types';

jest.mock('axios', () => jest.requireActual('../../app/testing/http').axiosWithTable());
/**
 * Jest lifts the mock calls above the imports and lets their factories use outside variables only
 * when the name starts with "mock".
 */
const mockNavigation = { goBack: jest.fn(), setOptions: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  NavigationContext: jest.requireActual('react').createContext(undefined),
  // Read inside the function, because this constant is not yet set when the factory runs.
  useNavigation: () => mockNavigation,
}));
jest.mock('@expo/vector-icons/FontAwesome', () => jest.requireActual('../../components/testing').fakeIconModule());
jest.mock('@expo/vector-icons/FontAwesome5', () => jest.requireActual('../../components/testing').fakeIconModule());
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => jest.requireActual('../../components/testing').fakeIconModule());

let c: TaminPrescriptionContextValue;
const keep = (value: TaminPrescriptionContextValue) => {
  c = value;
};

const item: TaminPrescriptionItem = {
  id: 5034,
  serviceName: 'فیزیوتراپی زانو',
  srvId: { srvType: { srvType: '13' }, parTarefGrp: { parGrpCode: '' }, srvCode: '1303' },
  srvQty: 10,
  illnessId: '66',
  planId: '5',
  timesAday: { drugAmntId: '174' },
  dose: '60',
  repeat: '2',
  dateDo: '14030301',
  drugInstruction: { drugInstId: '60' },
};

beforeEach(() => {
  // The list is emptied in place because the http helper holds the same array; a new array would
  // not reach it.
  http.sent.length = 0;
  http.replies.clear();
});

it('the edit window of a service takes over its quantity, repeat, illness, plan and effective date', async () => {
  replyTo('GET /Physician/Hdk/Patients/0112253441', ok({ patient: { name: 'مریم' } }));
  const { getByText } = renderInStore(
    <TaminPrescriptionContext route={{ name: 'SaveTaminPrescription', params: { nationalNumber: '0112253441', samadCode: '1', phoneNumber: '' } }}>
      <Probe onValue={keep} />
      <ServicesModalTaminPrescription serviceData={item} type="edit" />
    </TaminPrescriptionContext>,
  );
  // Waits for the patient reply first, so loading has been applied before the edit button fills
  // the fields.
  await waitFor(() => expect(c.clientData.name).toBe('مریم'));
  fireEvent.press(getByText('ویرایش'));
  // The item stores 14030301 and the picker needs 1403/03/01, so this also covers the conversion.
  await waitFor(() => expect(c.effectiveDate).toBe('1403/03/01'));
  expect([c.srvQty, c.repeat, c.illnessId, c.planId]).toEqual(['10', '2', '66', '5']);
  expect(getByText('ام اس')).toBeTruthy();
  expect(getByText('TENS')).toBeTruthy();
});
