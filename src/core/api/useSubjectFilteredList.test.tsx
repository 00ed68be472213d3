import { renderHook, waitFor } from '@testing-library/react-native';
import * as v from 'valibot';

import { json, route } from '../../../standin/route';
import { receivedRequests, signInAs, standinServer } from '../../../standin/testing';
import { storageHandler } from '../util/storage';
import { clearCache } from './cache';
import { API_ENDPOINTS } from './endpoints';
import { Session } from '../../test/testHarness';
import { useSubjectFilteredList } from './useSubjectFilteredList';

function renderList(freshFirstPage?: boolean) {
  // Stored before the hook mounts, so the tokens are in place from its first render.
  storageHandler('store', 'tokens', JSON.stringify(signInAs('sara@nuvra.test')));
  return renderHook(
    () =>
      useSubjectFilteredList({
        endpoint: API_ENDPOINTS.GET_PROGRAMS,
        item: v.object({ uuid: v.string() }),
        label: 'programs',
        query: { search: 'calm' },
        freshFirstPage,
      }),
    { wrapper: Session },
  );
}

// The cache may answer the subjects request, so an entry kept from an earlier case could hide the
// route a test sets up.
beforeEach(clearCache);

describe('a list narrowed by subject chips', () => {
  it('offers only the subjects a chip can name', async () => {
    standinServer.use(
      route('GET', 'subjects/', () =>
        json([
          { uuid: 's1', name_en: 'Sleep' },
          null,
          { uuid: 7, name_en: 'Odd' },
          { name_en: 'None' },
        ]),
      ),
    );
    const view = renderList();
    await waitFor(() =>
      expect(view.result.current.subjects).toEqual([{ uuid: 's1', name_en: 'Sleep' }]),
    );
  });

  it.each([
    ['a fresh first page carries the time', true, true],
    ['otherwise page 1 asks the query alone', undefined, false],
  ])('%s', async (_, fresh, stamped) => {
    const view = renderList(fresh);
    await waitFor(() => expect(view.result.current.list).not.toBeNull());
    const [asked] = receivedRequests('programs/', 'GET');
    // toMatchObject lets extra keys pass, so this holds with or without `_t`; the next check tells
    // the two cases apart.
    expect(asked.query).toMatchObject({ search: 'calm', page: '1' });
    expect('_t' in (asked.query as object)).toBe(stamped);
  });
});
