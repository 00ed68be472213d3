import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

export type MainLayoutValue = {
  hasImage: boolean;
  setHasImage: (hasImage: boolean) => void;
  /** Key into the step image tables. */
  imageName: string;
  setImageName: (imageName: string) => void;
};

const MainLayoutContext = createContext<MainLayoutValue | null>(null);

/** The one app-wide record of which step image the frame draws; it stays until a screen changes it. */
export function MainLayoutProvider({ children }: { children: ReactNode }) {
  const [hasImage, setHasImage] = useState(false);
  const [imageName, setImageName] = useState('');
  const value = useMemo(
    () => ({ hasImage, setHasImage, imageName, setImageName }),
    [hasImage, imageName],
  );
  return <MainLayoutContext.Provider value={value}>{children}</MainLayoutContext.Provider>;
}

export function useMainLayoutContext(): MainLayoutValue {
  const value = useContext(MainLayoutContext);
  if (!value) throw new Error('useMainLayoutContext must be used within a MainLayoutProvider');
  return value;
}
