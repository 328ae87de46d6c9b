/*
 * Pins down how a picked file's name becomes a storage name, and that the upload copy keeps its
 * content type.
 */
import { siblingObjectName, siblingUploadFile } from './sibling-upload';

describe('siblingObjectName', () => {
  // Only the tail is fixed, as the prefix is random. In "사진 1.png" the stem becomes "_1", then
  // loses its leading "_", which leaves "-1.png".
  it.each([
    ['photo.jpg', 'photo.jpg'],
    ['../../etc/passwd', 'passwd'],
    ['C:\\Users\\me\\사진 1.png', '-1.png'],
    ['..hidden.png', 'hidden.png'],
    ['멤버.jpg', '-image.jpg'],
    ['noextension', '-noextension'],
    ['', 'image'],
    ['a b\u0000c.jpeg', 'a_b_c.jpeg'],
  ])('keeps %j as a safe last segment ending %j', (name, tail) => {
    const result = siblingObjectName(name);
    expect(result).toMatch(/^[0-9a-f]{8}-[A-Za-z0-9._-]+$/);
    expect(result.endsWith(tail)).toBe(true);
    // The pattern above lets dots through, so a double dot needs its own check.
    expect(result).not.toContain('..');
  });

  it('gives two files of one name two names', () => {
    expect(siblingObjectName('a.jpg')).not.toBe(siblingObjectName('a.jpg'));
  });

  it('keeps the file content type', () => {
    const file = siblingUploadFile(new File(['x'], 'a.webp', { type: 'image/webp' }));
    expect(file.type).toBe('image/webp');
    expect(file.name).toMatch(/-a\.webp$/);
  });
});
