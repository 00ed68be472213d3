import { useCallback, useState } from 'react';

/** Which sessions are open, by uuid, so a reload of the program keeps them as they were. */
export function useExpanded() {
  const [open, setOpen] = useState<Record<string, boolean>>({});
  const toggle = useCallback(
    (uuid: string) => setOpen((current) => ({ ...current, [uuid]: !current[uuid] })),
    [],
  );
  return { isOpen: (uuid: string) => open[uuid] === true, toggle };
}
