import { lockAsync, OrientationLock } from 'expo-screen-orientation';

import { debugLog } from '../../../core/util/debug';
import { failureMessage } from '../../../core/util/failure';

// Browsers refuse a lock outside full screen; the video plays on either way.
const lock = (orientation: OrientationLock) =>
  Promise.resolve()
    .then(() => lockAsync(orientation))
    .catch((error: unknown) => debugLog(`orientation lock refused: ${failureMessage(error)}`));

export const lockPortrait = () => lock(OrientationLock.PORTRAIT_UP);
export const lockLandscape = () => lock(OrientationLock.LANDSCAPE);
