/*
 * Checks how a page address and a clock time become a file name, first through createFileNamer and
 * then through fileExtension alone. A namer remembers the names it has given, so most tests take a
 * fresh one and the test for repeated names shares one.
 */
import { createFileNamer, fileExtension } from '../epaperFileName';

// 2027-01-01 00:00:20.000 UTC: the seconds field reads 20.
const at20 = new Date(Date.UTC(2027, 0, 1, 0, 0, 20));
/**
 * The 123 milliseconds must appear in the name although they add nothing to the seconds field.
 */
const at0 = new Date(Date.UTC(2027, 0, 1, 0, 0, 0, 123));

describe('createFileNamer', () => {
  it.each([
    ['seconds 20 add 10', at20, `image_${at20.getTime() + 10}.jpg`],
    ['seconds 0 add nothing', at0, `image_${at0.getTime()}.jpg`],
  ])('names a page "image_" and the clock: %s', (_case, now, name) => {
    expect(createFileNamer()('https://images.test/images/flippingbook//x/1.jpg', now)).toBe(name);
  });

  it('keeps the whole part when half the seconds is not whole', () => {
    // Half of 21 is 10.5, of which 10 is added.
    const at21 = new Date(Date.UTC(2027, 0, 1, 0, 0, 21));
    expect(createFileNamer()('https://i.test/a.png', at21)).toBe(
      `image_${at21.getTime() + 10}.png`,
    );
  });

  it('gives pages started in the same millisecond files of their own', () => {
    const nameFile = createFileNamer();
    const names = ['a/1.jpg', 'a/2.jpg', 'a/3.png'].map((path) =>
      nameFile(`https://i.test/${path}`, at20),
    );
    const stem = `image_${at20.getTime() + 10}`;
    // A suffix is given per full name: the second jpg clashes and becomes _1, while the png has
    // the same stem but no clash.
    expect(names).toEqual([`${stem}.jpg`, `${stem}_1.jpg`, `${stem}.png`]);
  });
});

describe('fileExtension', () => {
  // The extension comes from the last part of the path. Queries and fragments are cut off first,
  // and a dot in a folder name such as x.v2 does not count.
  it.each([
    ['https://i.test/images/flippingbook//x/1.jpg', 'jpg'],
    ['https://i.test/x/1.jpeg?size=large.png', 'jpeg'],
    ['https://i.test/x/1.png#page.2', 'png'],
    ['https://i.test/x.v2/page', ''],
    ['https://i.test/x/page?name=a/b.jpg', ''],
    ['https://i.test/x/archive.tar.gz', 'gz'],
  ])('%s gives "%s"', (url, extension) => {
    expect(fileExtension(url)).toBe(extension);
  });
});

describe('the extension a page is saved under', () => {
  // The Download folder is public: only a picture's own extension may name a file there.
  it.each([
    ['https://i.test/x/1.jpeg', 'jpeg'],
    ['https://i.test/x/1.png?v=a.apk', 'png'],
    ['https://i.test/x/1.webp', 'webp'],
    ['https://i.test/x/1.gif', 'gif'],
    ['https://i.test/x/1.JPG', 'JPG'],
    ['https://i.test/x/page.apk', 'jpg'],
    ['https://i.test/x/page.html', 'jpg'],
    ['https://i.test/x/archive.tar.gz', 'jpg'],
    ['https://i.test/x/page?a=b.c/d', 'jpg'],
  ])('%s is saved as ".%s"', (url, extension) => {
    // Extensions outside the picture types become jpg, and an accepted one keeps its case, as JPG
    // does.
    expect(createFileNamer()(url, at0)).toBe(`image_${at0.getTime()}.${extension}`);
  });
});
