/*
 * Checks the plain conversions between the share form and the server's bodies, with no React and
 * no requests. accountingBody covers the way out and accountingOf the way back, while
 * sharesWereRead and priceRows judge answers whose shape may be wrong.
 */
import { accountingBody, accountingOf, priceRows, sharesWereRead } from './bodies';

describe('fee settings wire forms', () => {
  it('shares stay texts but go out in ASCII digits; an emptied field goes out empty', () => {
    // The first share is typed in Persian digits and the second in Arabic ones, which are
    // different characters; both must end as ASCII.
    expect(accountingBody({ defaultHdkSelfAmount: '۱۲۰۰۰۰', defaultTaminSelfAmount: '٣٥٠٠٠', defaultZorelSelfAmount: '' })).toEqual({
      defaultHdkSelfAmount: '120000',
      defaultTaminSelfAmount: '35000',
      defaultZorelSelfAmount: '',
    });
  });

  // A stored 0 must come back as '0', not as an empty field: the conversion looks at the type of
  // the value, not at whether it is falsy.
  it.each<[string, unknown, Record<string, string>]>([
    ['numbers, a 0 and a missing one', { accountingSettings: { defaultHdkSelfAmount: 120000, defaultTaminSelfAmount: 0 } }, { defaultHdkSelfAmount: '120000', defaultTaminSelfAmount: '0', defaultZorelSelfAmount: '' }],
    ['nulls', { accountingSettings: { defaultHdkSelfAmount: null, defaultTaminSelfAmount: null, defaultZorelSelfAmount: null } }, { defaultHdkSelfAmount: '', defaultTaminSelfAmount: '', defaultZorelSelfAmount: '' }],
    ['no settings at all', null, { defaultHdkSelfAmount: '', defaultTaminSelfAmount: '', defaultZorelSelfAmount: '' }],
  ])('reads the shares as texts: %s', (_case, result, expected) => {
    expect(accountingOf({ kavidoResult: result })).toEqual(expected);
  });

  // null counts as nothing stored, but a list does not, although typeof calls both an object.
  it.each<[string, unknown, boolean]>([
    ['stored settings', { kavidoResult: { accountingSettings: { defaultHdkSelfAmount: 1 } } }, true],
    ['nothing stored', { kavidoResult: null }, true],
    ['null settings', { kavidoResult: { accountingSettings: null } }, true],
    ['a bare text', 'oops', false],
    ['a list for the payload', { kavidoResult: [1, 2] }, false],
    ['a list for the settings', { kavidoResult: { accountingSettings: [1] } }, false],
  ])('only an answer that tells what is stored lets the shares be saved: %s', (_case, data, read) => {
    expect(sharesWereRead(data)).toBe(read);
  });

  it('keeps the price records that can be drawn, a null price included', () => {
    // The null and 'y' go because they are not records; the filter asks for an id and does not
    // look at the price.
    expect(priceRows({ kavidoResult: [null, { id: 1, name: 'x', price: null }, 'y'] })).toEqual([{ id: 1, name: 'x', price: null }]);
    expect(priceRows({ kavidoResult: { list: [] } })).toEqual([]);
  });
});
