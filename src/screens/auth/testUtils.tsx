import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { store } from '../../store/store';

export const ok = <T,>(kavidoResult: T, kavidoResultMessage = '') => ({
  status: 200,
  data: { kavidoResult, kavidoResultCode: 1, kavidoResultMessage },
});

/** A failure with an answer, as the HTTP layer rejects it. */
export const refused = (kavidoResultMessage: string, status = 400) => ({
  response: { status, data: { kavidoResult: null, kavidoResultCode: -1, kavidoResultMessage } },
});

/** A request that got no answer at all. */
export const offline = () => ({ code: 'ERR_NETWORK' });

export const renderWithStore = (ui: ReactElement) => render(<Provider store={store}>{ui}</Provider>);

/** A token the app can read; the signature is never checked. */
export function makeToken(claims: Record<string, unknown>) {
  const part = (o: object) => Buffer.from(JSON.stringify(o)).toString('base64url');
  return `${part({ alg: 'HS256', typ: 'JWT' })}.${part(claims)}.sig`;
}
