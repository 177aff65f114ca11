/*
 * Checks picture addresses against the configured static origin, and that the default picture is
 * an embedded JPEG.
 */
import { config } from '../config';
import { defaultPicture, getNobatImageUrl } from './images';

describe('getNobatImageUrl', () => {
  // A slash in a name is encoded as %2F, so it cannot add a folder level to the path.
  it.each([
    ['profile picture (no folder)', [42], '/publicstaticfiles/PhysicianProfileImages/42.jpg'],
    ['empty folder', ['a1b2', ''], '/publicstaticfiles/PhysicianProfileImages/a1b2.jpg'],
    ['office image in its profile folder', [17, 42], '/publicstaticfiles/42/17.jpg'],
    ['named folder', ['x', 'Gallery'], '/publicstaticfiles/Gallery/x.jpg'],
    ['name needing encoding', ['a b/c', 'f'], '/publicstaticfiles/f/a%20b%2Fc.jpg'],
  ] as [string, Parameters<typeof getNobatImageUrl>, string][])('%s', (_, args, pathPart) => {
    expect(getNobatImageUrl(...args)).toBe(config.staticOrigin + pathPart);
  });
});

describe('defaultPicture', () => {
  it('is a JPEG data address', () => {
    expect(defaultPicture.startsWith('data:image/jpeg;base64,')).toBe(true);
    const bytes = Buffer.from(defaultPicture.slice('data:image/jpeg;base64,'.length), 'base64');
    // A JPEG begins with the bytes FF D8 and ends with FF D9, so data cut short at the end fails
    // here.
    expect([bytes[0], bytes[1], bytes[bytes.length - 2], bytes[bytes.length - 1]]).toEqual([0xff, 0xd8, 0xff, 0xd9]);
  });
});
