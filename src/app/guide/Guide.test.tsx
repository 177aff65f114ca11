/*
 * Drives the introduction through a two-screen stack, so its final `replace` call acts on real
 * navigation state. The test steps forward, back and forward again, then checks the stored flag
 * and that the guide has left the tree.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { getLocalStorage } from '../../services/deviceStore';
import { resetDevice } from '../testing/http';
import { renderInStore } from '../testing/render';
import { Guide } from './Guide';

// Jest lifts this call above the imports, so the factory fetches its helper with `requireActual`
// rather than from an imported name.
jest.mock('@expo/vector-icons/FontAwesome', () => jest.requireActual('../../components/testing').fakeIconModule());

const Stack = createNativeStackNavigator();
const SignIn = () => <Text>sign-in</Text>;

beforeEach(resetDevice);

it('walks three pages and ends on the sign-in stack with the guide marked seen and out of the history', async () => {
  renderInStore(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Guide" component={Guide} />
        <Stack.Screen name="Auth" component={SignIn} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  const back = () => screen.getByRole('button', { name: 'قبلی' });
  expect(screen.getByText('استحقاق سنجی خودکار و هوشمند')).toBeTruthy();
  expect(back()).toBeDisabled();
  // Read by testID in page order, whatever order the dots are drawn in; page one gives 1, 0.3,
  // 0.3.
  const opacities = () => [1, 2, 3].map((p) => StyleSheet.flatten(screen.getByTestId(`guide-dot-${p}`).props.style).opacity);
  expect(opacities()).toEqual([1, 0.3, 0.3]);

  fireEvent.press(screen.getByRole('button', { name: 'بعدی' }));
  expect(screen.getByText('ارسال نسخه به سازمان بیمه')).toBeTruthy();
  expect(back()).toBeEnabled();
  fireEvent.press(back());
  expect(screen.getByText('استحقاق سنجی خودکار و هوشمند')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'بعدی' }));
  fireEvent.press(screen.getByRole('button', { name: 'بعدی' }));
  expect(screen.getByText('جمع آوری داده های پزشکی')).toBeTruthy();
  expect(opacities()).toEqual([0.3, 0.3, 1]);

  fireEvent.press(screen.getByRole('button', { name: 'متوجه شدم' }));
  await screen.findByText('sign-in');
  expect(await getLocalStorage('isShowedGuide')).toBe('true');
  // A screen covered by a push would stay mounted, so this text going away shows the guide was
  // replaced; the wait allows for its removal after the sign-in appears.
  await waitFor(() => expect(screen.queryByText('جمع آوری داده های پزشکی')).toBeNull());
});
