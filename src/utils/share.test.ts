/*
 * Checks that a text reaches the platform's share sheet as its message, and that a rejected share
 * ends as an error toast.
 */
import { Share } from 'react-native';

import { share } from './share';
import { toastErrorMessage } from './toast';

jest.mock('./toast', () => ({ toastErrorMessage: jest.fn() }));

describe('share', () => {
  afterEach(() => jest.restoreAllMocks());

  it('offers the text to the share sheet', async () => {
    const spy = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    await share('hello');
    expect(spy).toHaveBeenCalledWith({ message: 'hello' });
    expect(toastErrorMessage).not.toHaveBeenCalled();
  });

  it('shows the failure as an error toast', async () => {
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('no sheet'));
    // The rejection is caught inside `share`, so its promise still resolves and a caller needs no
    // handler.
    await expect(share('hello')).resolves.toBeUndefined();
    expect(toastErrorMessage).toHaveBeenCalledWith('no sheet');
  });
});
