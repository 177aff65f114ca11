import type { Standin } from '../standin';

/** The bearer the app sent last, for setting data up through the API as the same physician. */
export async function bearerOf(standin: Standin): Promise<string> {
  const withBearer = (await standin.requests()).filter((r) => r.authorization?.startsWith('Bearer '));
  const last = withBearer[withBearer.length - 1]?.authorization;
  if (!last) throw new Error('no authorised request yet');
  return last;
}

/** Calls the stand-in's API as the physician of the bearer; anything but 200 fails the test. */
export async function api(standin: Standin, bearer: string, method: string, path: string, body?: unknown) {
  const res = await fetch(`${standin.url}/api/v1.0${path}`, {
    method,
    headers: { authorization: bearer, ...(body === undefined ? {} : { 'content-type': 'application/json' }) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const answer = await res.json();
  if (res.status !== 200) throw new Error(`${method} ${path}: ${res.status} ${JSON.stringify(answer)}`);
  return answer;
}

/** A visit registration as the dashboard sends it, paid by nobody. */
export const registration = (nationalNumber: string) => ({
  nationalNumber,
  governmentAmount: 0,
  selfAmount: 0,
  discount: 0,
  isPaid: false,
  paymentMethod: 1,
  receiptNumber: '',
  payAt: '',
  phoneNumber: '09121234567',
  printCode: '',
  issuerType: 'I',
});
