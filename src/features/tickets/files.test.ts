/*
 * Checks the size and picture helpers as plain functions, without rendering or a server, and then
 * the form body built for a new ticket. The tables pair an input with its exact result, many of
 * them right at a limit or with a field left out.
 */
import { formatBytes, pictureRefusal, picturePart, shownName } from './files';
import { newTicketForm } from './useCreateTicket';

describe('formatBytes', () => {
  // GB is the last unit, so 1024 ** 4 stays "1024 GB". 15360 / 1024 is 15, which lies between 10
  // and 100 and so gets one decimal: "15.0 KB".
  it.each([
    [0, ''],
    [undefined, ''],
    [5, '5.00 B'],
    [500, '500 B'],
    [1536, '1.50 KB'],
    [15360, '15.0 KB'],
    [4294967296, '4.00 GB'],
    [1024 ** 4, '1024 GB'],
  ])('%p → %j', (bytes, text) => {
    expect(formatBytes(bytes)).toBe(text);
  });
});

describe('a picked picture', () => {
  // The limit itself passes and one byte more is refused. A given type decides alone; the name's
  // ending counts only without one. Both are read in any letter case.
  it.each([
    [{ uri: 'u', fileSize: 4294967296 }, null],
    [{ uri: 'u', fileSize: 4294967297 }, 'tooLarge'],
    [{ uri: 'u' }, null],
    [{ uri: 'u', type: 'image/png' }, null],
    [{ uri: 'u', type: 'video/mp4' }, 'notPicture'],
    [{ uri: 'u', type: 'image/svg+xml' }, 'notPicture'],
    [{ uri: 'u', type: 'IMAGE/JPEG' }, null],
    [{ uri: 'u', fileName: 'logo.svg' }, 'notPicture'],
    [{ uri: 'u', fileName: 'shot.HEIC' }, null],
    [{ uri: 'u', fileName: 'shot' }, null],
  ])('%j is refused as %p', (asset, refusal) => {
    expect(pictureRefusal(asset)).toBe(refusal);
  });

  // The sent name loses its folders while the shown one keeps them: "../../etc/a.jpg" is sent as
  // "a.jpg". Their fallbacks differ too, file.jpg for sending and image.jpg for showing.
  it.each([
    [
      'no type, no names',
      { uri: 'file:///a' },
      'application/octet-stream',
      'file.jpg',
      'image.jpg',
    ],
    [
      'a name only',
      { uri: 'u', type: 'image/png', name: 'shot.png' },
      'image/png',
      'shot.png',
      'shot.png',
    ],
    [
      'a path in fileName',
      { uri: 'u', type: 'image/jpeg', fileName: '../../etc/a.jpg' },
      'image/jpeg',
      'a.jpg',
      '../../etc/a.jpg',
    ],
    [
      'a right-to-left override and zero-width marks',
      { uri: 'u', type: 'image/png', fileName: 'photo\u202Egnp.exe\u200B\u0007' },
      'image/png',
      'photognp.exe',
      'photognp.exe',
    ],
    [
      'nothing but hidden characters',
      { uri: 'u', type: 'image/png', fileName: '\u200F\u2066' },
      'image/png',
      'file.jpg',
      'image.jpg',
    ],
  ])(
    'with %s: the part of %j carries its type, its base name and shows its name',
    (_case, asset, type, name, shown) => {
      expect(picturePart(asset)).toEqual({ uri: asset.uri, type, name });
      expect(shownName(asset)).toBe(shown);
    },
  );
});

describe('the new ticket body', () => {
  const parts = async (attachment: { uri: string; type?: string } | null) => {
    const form = await newTicketForm({
      subject: '  Help  ',
      description: 'It broke',
      category_uuid: 'c1',
      attachment,
    });
    // The cast gives the type checker an entries() to call. The array keeps the order of the
    // parts, which the tests below compare.
    return Array.from((form as unknown as { entries(): Iterable<[string, unknown]> }).entries());
  };

  it('keeps the blanks of the subject and has no attachment part without a picture', async () => {
    const all = await parts(null);
    expect(all).toEqual([
      ['subject', '  Help  '],
      ['description', 'It broke'],
      ['category_uuid', 'c1'],
    ]);
  });

  it('adds the picture last', async () => {
    const all = await parts({ uri: 'file:///p.png', type: 'image/png' });
    expect(all.map(([name]) => name)).toEqual([
      'subject',
      'description',
      'category_uuid',
      'attachment',
    ]);
  });
});
