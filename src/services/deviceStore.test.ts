import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { getLocalStorage, removeLocalStorage, setLocalStorage } from './deviceStore';

describe('device store', () => {
  it('keeps credentials in the secure store and flags in the plain one', async () => {
    await setLocalStorage('accessToken', 'token');
    await setLocalStorage('userRoleName', 'PHYSICIAN');
    expect(await SecureStore.getItemAsync('accessToken')).toBe('token');
    expect(await AsyncStorage.getItem('accessToken')).toBeNull();
    expect(await AsyncStorage.getItem('userRoleName')).toBe('PHYSICIAN');
    await removeLocalStorage('accessToken');
    expect(await getLocalStorage('accessToken')).toBeUndefined();
  });

  it('never fails towards its callers', async () => {
    (SecureStore.getItemAsync as jest.Mock).mockRejectedValueOnce(new Error('locked'));
    (SecureStore.setItemAsync as jest.Mock).mockRejectedValueOnce(new Error('full'));
    await expect(getLocalStorage('refreshToken')).resolves.toBeUndefined();
    await expect(setLocalStorage('refreshToken', 'x')).resolves.toBeUndefined();
    expect(await getLocalStorage('isShowedGuide')).toBeUndefined();
  });
});
