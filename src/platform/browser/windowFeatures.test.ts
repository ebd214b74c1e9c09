import { describe, expect, it } from 'vitest';
import { showsAddressBar } from './windowFeatures';

describe('address bar of the in-app window', () => {
  it.each([
    ['', true],
    ['location=yes', true],
    ['location=no', false],
    // The game windows: the option is not the first, and the token travels in the address.
    ['hardwareback=no,location=no,clearcache=yes', false],
    [' Location = NO ,zoom=no', false],
    // A name that only ends in "location" is another option.
    ['nolocation=no', true],
    ['location=no,location=yes', true],
  ])('%j: %s', (features, shown) => {
    expect(showsAddressBar(features)).toBe(shown);
  });
});
