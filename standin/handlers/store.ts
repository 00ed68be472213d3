// The stores' latest-version lookup (the app's `storeLookupUrl`). With `bundleId` it answers in
// the iOS lookup's form ({ resultCount, results: [{ version }] }), otherwise { version }.
import { http, HttpResponse, type RequestHandler } from 'msw';

import { defineState } from '../state';

/** The version the stores hold unless a test says otherwise: the app's own version. */
const SEED_STORE_VERSION = '1.0.0';

const store = defineState<{ version: string | null }>('store', () => ({
  version: SEED_STORE_VERSION,
}));

/** Sets the version the stores hold; null makes the lookup find no version. */
export function setStoreVersion(version: string | null): void {
  store().version = version;
}

export const storeHandlers: RequestHandler[] = [
  http.get('*/store/lookup', ({ request }) => {
    const { version } = store();
    if (new URL(request.url).searchParams.has('bundleId')) {
      const results = version === null ? [] : [{ version }];
      return HttpResponse.json({ resultCount: results.length, results });
    }
    return HttpResponse.json({ version });
  }),
];
