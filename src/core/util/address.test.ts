/*
 * Covers each number of parts that reorderAddress treats differently: with three parts nothing is
 * picked, and digit-only parts vanish from the result.
 */
import { reorderAddress } from './address';

describe('reorderAddress', () => {
  it.each([
    [undefined, ''],
    ['', ''],
    ['Riyadh, Olaya, Saudi Arabia', ''],
    ['123, 456', ''],
    ['King Fahd Rd 12, Olaya', 'King Fahd Rd, Olaya'],
    ['7HQ2+9C، الرياض', 'HQ+C, الرياض'],
    ['8, King Fahd Rd, Riyadh, Olaya 12345, Saudi Arabia', 'King Fahd Rd, Olaya'],
    ['7HQ2+9C', 'HQ+C'],
    ['Tahlia St', 'Tahlia St'],
    [' , , Olaya', 'Olaya'],
  ])('%j → %j', (address, expected) => {
    expect(reorderAddress(address)).toBe(expected);
  });
});
