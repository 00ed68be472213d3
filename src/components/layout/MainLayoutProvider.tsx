import { useMemo, useState } from 'react';

import { createStateContext } from '../../core/stateContext';

type MainLayoutValue = {
  hasImage: boolean;
  setHasImage: (hasImage: boolean) => void;
  /** Key into the step image tables. */
  imageName: string;
  setImageName: (imageName: string) => void;
};

/** The one app-wide record of which step image the frame draws; it stays until a screen changes it. */
export const [MainLayoutProvider, useMainLayoutContext] = createStateContext<MainLayoutValue>(
  { provider: 'MainLayoutProvider', hook: 'useMainLayoutContext' },
  () => {
    const [hasImage, setHasImage] = useState(false);
    const [imageName, setImageName] = useState('');
    return useMemo(
      () => ({ hasImage, setHasImage, imageName, setImageName }),
      [hasImage, imageName],
    );
  },
);
