/*
 * Checks which source a picture's file name is taken from, one row per case.
 */
import { fileNameFor } from './fileName';

// An empty given name counts as none. "42" and "3f2a" have no extension, so the type decides, and
// an unknown type gives "jpg".
it.each([
  ['file:///cache/ImagePicker/abc.jpeg', 'image/jpeg', 'IMG_0042.JPG', 'IMG_0042.JPG'],
  ['file:///cache/ImagePicker/abc.jpeg', 'image/jpeg', null, 'abc.jpeg'],
  ['content://media/external/images/media/42', 'image/png', undefined, 'picture.png'],
  ['blob:http://127.0.0.1/3f2a', 'image/heic', '', 'picture.heic'],
  ['', 'application/octet-stream', undefined, 'picture.jpg'],
])('names %s (%s, given %j) %s', (uri, type, given, expected) => {
  expect(fileNameFor(uri, type, given)).toBe(expected);
});
