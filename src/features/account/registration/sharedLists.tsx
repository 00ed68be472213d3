import { createContext, useContext } from 'react';

import { useRegistrationData } from './api/useRegistrationData';
import type { RegistrationFormData } from './types';

/** Lets a step that loaded the lists hand them to the wizard, whose own load may have failed. */
export const SharedListsContext = createContext<(data: RegistrationFormData) => void>(() => {});

/** The lists for a choice step: its own load, answered from the cache once the wizard has them. */
export function useStepLists(): RegistrationFormData | undefined {
  const share = useContext(SharedListsContext);
  return useRegistrationData({ onSuccess: share }).data;
}
