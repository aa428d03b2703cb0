/*
 * Pins the exact links built for each platform and phone input, then decodes the map links to show
 * the address survives.
 */
import { mapsUrl, telUrl } from './links';

describe('mapsUrl', () => {
  // Signs that would end or split a query value, and a character outside ASCII.
  const address = '九龍 觀塘道 1號 A&B #3 q=x?';
  const value =
    '%E4%B9%9D%E9%BE%8D%20%E8%A7%80%E5%A1%98%E9%81%93%201%E8%99%9F%20A%26B%20%233%20q%3Dx%3F';

  it.each([
    ['ios', `maps://?q=${value}`],
    ['android', `geo:0,0?q=${value}`],
    ['web', `https://www.google.com/maps/search/?api=1&query=${value}`],
  ])('on %s puts the whole address into one query value', (os, url) => {
    expect(mapsUrl(address, os)).toBe(url);
    // The app schemes become an https base so all three parse alike; the web link passes
    // unchanged, and its api=1 comes first, hence the last value below.
    const query = new URL(url.replace(/^(maps:\/\/|geo:0,0)/, 'https://x/'));
    expect([...query.searchParams.values()].at(-1)).toBe(address);
  });
});

describe('telUrl', () => {
  it.each([
    ['9123 4567', 'tel:91234567'],
    ['852-91234567', 'tel:85291234567'],
    ['+852 9123-4567;ext=1,2', 'tel:8529123456712'],
    ['javascript:alert(1)', 'tel:1'],
  ])('calls the digits of %p only', (phone, url) => {
    expect(telUrl(phone)).toBe(url);
  });

  // Without digits the stripped string is empty, so the result is undefined, not a bare tel: link.
  it.each([undefined, '', '無', ' - '])('gives no call for %p', (phone) => {
    expect(telUrl(phone)).toBeUndefined();
  });
});
