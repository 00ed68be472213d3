/*
 * Checks which addresses meetingLinkOf lets through, and in what form.
 */
import { meetingLinkOf } from './openMeetingLink';

describe('meetingLinkOf', () => {
  // The scheme comes back in lower case; an address without a scheme or host does not parse, so it
  // gives null.
  it.each([
    ['https://meet.example/room?id=1', 'https://meet.example/room?id=1'],
    ['HTTP://meet.example/r', 'http://meet.example/r'],
    ['javascript:alert(1)', null],
    ['intent://scan/#Intent;end', null],
    ['file:///etc/passwd', null],
    ['meet.example/room', null],
    ['https://', null],
    ['', null],
    [null, null],
  ])('%p → %p', (url, link) => {
    expect(meetingLinkOf(url)).toBe(link);
  });
});
