/*
 * Pins down the file names that image addresses turn into, first singly, then as a list whose
 * names must not clash.
 */
import { safeFileName, uniqueFileNames } from './zip-entry-names';

describe('zip entry names', () => {
  // Decoding comes before the cut at slashes: ..%2F..%2Fevil.sh turns into ../../evil.sh, then
  // evil.sh.
  it.each([
    ['https://cdn.example.com/results/photo.jpg', 'photo.jpg'],
    ['https://cdn.example.com/a/photo.jpg?v=123#top', 'photo.jpg'],
    ['https://cdn.example.com/a/%EC%82%AC%EC%A7%84.png', '사진.png'],
    ['https://cdn.example.com/a/..%2F..%2Fevil.sh', 'evil.sh'],
    ['https://cdn.example.com/a/..%5C..%5Cevil.bat', 'evil.bat'],
    ['https://cdn.example.com/a/..', 'image'],
    ['https://cdn.example.com/a/', 'image'],
    ['https://cdn.example.com/a/bad%ZZname.jpg', 'bad%ZZname.jpg'],
    ['https://cdn.example.com/a/tab%09name.jpg', 'tabname.jpg'],
  ])('%s is stored as %s', (url, name) => {
    expect(safeFileName(url)).toBe(name);
  });

  // P.JPG is compared in lower case, so it meets p.jpg and p (2).jpg and becomes P (3).JPG,
  // keeping its own case.
  it('numbers repeated names before their extension, ignoring letter case', () => {
    expect(
      uniqueFileNames(['https://a.example/x/p.jpg', 'https://b.example/y/p.jpg', 'https://b.example/y/P.JPG', 'https://c.example/z/', 'https://c.example/w/']),
    ).toEqual(['p.jpg', 'p (2).jpg', 'P (3).JPG', 'image', 'image (2)']);
  });
});
