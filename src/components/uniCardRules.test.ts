/*
 * Pins the pure rules behind the list card: the thumbnail suffix for a cover address, the choice
 * of cover, the underwriting flag and the two text lines. The thumbnail cases pass their own
 * hosts, so the result does not depend on the configured settings.
 */
import { describe, expect, it } from 'vitest';
import { coverAddress, firstSellingPoint, infoLine, isUnderwritten, thumbnailAddress } from './uniCardRules';

const hosts = { bucketHost: 'https://bucket.test/', imageHost: 'https://img.test/' };

describe('thumbnailAddress', () => {
  // The picture check is a case-sensitive search for "jpg" or "png" anywhere in the address, and
  // it comes before the host checks. So .jpeg and .JPG still receive the image host's suffix,
  // while a .png address on either host is returned unchanged. An address on neither host also
  // stays as it is.
  it.each([
    ['https://img.test/a.jpeg', 'https://img.test/a.jpeg?x-oss-process=image/resize,h_400,w_400'],
    ['https://img.test/a.JPG', 'https://img.test/a.JPG?x-oss-process=image/resize,h_400,w_400'],
    ['https://img.test/a.png?v=2', 'https://img.test/a.png?v=2'],
    ['https://bucket.test/a.png?v=2', 'https://bucket.test/a.png?v=2'],
    ['https://bucket.test/abc', 'https://bucket.test/abc&imageMogr2/thumbnail/400x'],
    ['https://img.test/abc?x=1', 'https://img.test/abc?x=1?x-oss-process=image/resize,h_400,w_400'],
    ['https://other.test/abc', 'https://other.test/abc'],
    ['', ''],
  ])('%s → %s', (address, thumbnail) => {
    expect(thumbnailAddress(address, hosts)).toBe(thumbnail);
  });
});

describe('row fields', () => {
  it('takes the cover from head_diagram, else head_diagram_url', () => {
    expect(coverAddress({ head_diagram: 'a', head_diagram_url: 'b' })).toBe('a');
    // An empty head_diagram counts as absent, just like a missing one.
    expect(coverAddress({ head_diagram: '', head_diagram_url: 'b' })).toBe('b');
    expect(coverAddress({})).toBe('');
  });

  // The value is compared as text, so 1 and "1" agree, and undefined becomes an empty text that
  // never matches.
  it.each([[1, true], ['1', true], [0, false], [undefined, false]])('is_underwriting %j is underwritten: %s', (value, underwritten) => {
    expect(isUnderwritten({ is_underwriting: value })).toBe(underwritten);
  });

  it('shows only the first selling point and the info line in order', () => {
    expect(firstSellingPoint({ vehicle_selling_point: ['一手车', '准新车', '无事故'] })).toBe('一手车');
    expect(firstSellingPoint({ vehicle_selling_point: [] })).toBe('');
    expect(infoLine({ delivery_time: '2019-05', mileage: '3.2万公里', city: '北京' })).toBe('2019-05 / 3.2万公里 / 北京');
  });
});
