/*
 * Checks the address pictureStorageUrl builds from an object path and a storage host and bucket,
 * and that it gives undefined when one of these is missing or the path is empty.
 */
import { pictureStorageUrl } from '../pictureStorage';

describe('pictureStorageUrl', () => {
  const storage = { host: 'storage.example.net', bucket: 'kellvik-test.appspot.com' };

  it('addresses the object by its whole encoded path and asks for the file itself', () => {
    // The slash becomes %2F and the blank %20, so the whole path stays one URL segment.
    expect(pictureStorageUrl('examples/club mate.jpg', storage)).toBe(
      'https://storage.example.net/v0/b/kellvik-test.appspot.com/o/examples%2Fclub%20mate.jpg?alt=media',
    );
  });

  it.each([{}, { host: 'storage.example.net' }, { bucket: 'kellvik-test.appspot.com' }])(
    'gives no address while the storage is not named (%p)',
    (partial) => {
      expect(pictureStorageUrl('icons/egg-replacers.svg', partial)).toBeUndefined();
    },
  );

  it('gives no address for no object', () => {
    expect(pictureStorageUrl('', storage)).toBeUndefined();
  });
});
