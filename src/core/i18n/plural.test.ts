/*
 * Reads each count's text through the real Arabic table, covering both edges of the plural range
 * and 105, where 105 % 100 = 5.
 */
import { lookup } from './lookup';
import { minutesKey } from './plural';

describe('minutes after a count', () => {
  it.each([
    [1, '1 دقيقة'],
    [2, '2 دقيقة'],
    [3, '3 دقائق'],
    [10, '10 دقائق'],
    [11, '11 دقيقة'],
    [15, '15 دقيقة'],
    [105, '105 دقائق'],
  ])('%d reads %j', (count, text) => {
    expect(lookup('ar', minutesKey('Programs.inMinutes', count), { time: count })).toBe(text);
  });
});
