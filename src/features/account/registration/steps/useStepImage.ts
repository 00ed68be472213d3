import { useEffect } from 'react';

import { useMainLayoutContext } from '../../../../components/layout/MainLayoutProvider';

/** Sets the frame's step picture when a step shows ("" for none); the setters never change. */
export function useStepImage(name: '' | 'step1' | 'step2') {
  const { setHasImage, setImageName } = useMainLayoutContext();
  useEffect(() => {
    setHasImage(name !== '');
    setImageName(name);
  }, [name, setHasImage, setImageName]);
}
