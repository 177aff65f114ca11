/*
 * Checks that a token's payload is read, that malformed input gives null instead of throwing, and
 * that the HDK session test builds on that result.
 */
import { decodeToken, isHDKAuthenticatedInToken } from './token';

/**
 * Base64url swaps "+" and "/" for "-" and "_" and drops the "=" padding.
 */
const b64url = (text: string) =>
  Buffer.from(text, 'utf8').toString('base64').replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
/**
 * The third part is a fixed text, not a computed signature; decoding never looks at it.
 */
const tokenWith = (claims: object) => `${b64url('{"alg":"HS256","typ":"JWT"}')}.${b64url(JSON.stringify(claims))}.c2ln`;

describe('decodeToken', () => {
  it('returns the payload without checking signature or expiry', () => {
    // An `exp` of 1 is one second after the start of 1970, long past, yet the claims come back.
    const claims = { role: 'PHYSICIAN', exp: 1, un: '0012345678', payload: { hdk_partner_id: 'p-7' }, name: 'دکتر' };
    expect(decodeToken(tokenWith(claims))).toEqual(claims);
  });

  // 42 and null are valid JSON, so they decode without an error and are refused only by the object
  // check.
  it.each([
    ['empty text', ''],
    ['plain text', 'garbage'],
    ['two parts', `${b64url('{}')}.${b64url('{"a":1}')}`],
    ['four parts', `${tokenWith({ a: 1 })}.x`],
    ['payload not Base64url', 'aGVhZA.@@@.c2ln'],
    ['payload not JSON', `aGVhZA.${b64url('not json')}.c2ln`],
    ['payload a number', `aGVhZA.${b64url('42')}.c2ln`],
    ['payload null', `aGVhZA.${b64url('null')}.c2ln`],
    ['not a text', undefined],
    ['number', 12],
  ])('gives null for a malformed token (%s)', (_, token) => {
    expect(decodeToken(token)).toBeNull();
  });
});

describe('isHDKAuthenticatedInToken', () => {
  it.each([
    [{ protected_hdk_session_id: 'a1b2' }, true],
    [{ protected_hdk_session_id: 'ConnectionError' }, false],
    [{ protected_hdk_session_id: '' }, false],
    [{ protected_hdk_session_id: null }, false],
    [{ role: 'PHYSICIAN' }, false],
  ])('%p -> %p', (claims, expected) => {
    expect(isHDKAuthenticatedInToken(tokenWith(claims))).toBe(expected);
  });

  it.each(['', 'x.y.z', undefined])('is false for the malformed token %p', (token) => {
    expect(isHDKAuthenticatedInToken(token)).toBe(false);
  });
});
