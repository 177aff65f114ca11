/*
 * Runs matchesFolderSearch against one tablet whose code is 1160459, covering name and code
 * matches: the spaced ' ۱۱۶۰ ' must be read as 1160 and '٠٤٥٩' as 0459, both parts of that code.
 */
import type { SalamatItem } from '../../../services/types/salamat';
import { matchesFolderSearch } from './logic';

const tablet = { fullName: 'Acetaminophen (500mg) Tablet', nationalNumber: '1160459' } as SalamatItem;

describe('the folder search', () => {
  it.each([
    ['an empty text', '', true],
    ['a name in another letter case', 'acetam', true],
    ['a bracket as itself', '(', true],
    ['part of the code', '6045', true],
    ['a code typed in Persian digits with spaces around', ' ۱۱۶۰ ', true],
    ['a code typed in Arabic-Indic digits', '٠٤٥٩', true],
    ['a text that is neither', 'زززز', false],
  ])('%s', (_what, text, passes) => {
    expect(matchesFolderSearch(tablet, text)).toBe(passes);
  });
});
