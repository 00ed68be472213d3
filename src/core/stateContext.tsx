import { createContext, useContext, type ReactNode } from 'react';

type Names = {
  /** The provider's name, as the guard's message gives it. */
  provider: string;
  /** The reading hook's name, as the guard's message gives it. */
  hook: string;
};

/**
 * A provider and its guarded reading hook over one context. `useProviderValue` runs inside the
 * provider and makes the value (keep it memoised so that readers redraw only when it changes);
 * the hook throws when it is used outside the provider.
 */
export function createStateContext<V>(names: Names, useProviderValue: () => V) {
  const Context = createContext<V | undefined>(undefined);
  Context.displayName = names.provider;

  function Provider({ children }: { children: ReactNode }) {
    const value = useProviderValue();
    return <Context.Provider value={value}>{children}</Context.Provider>;
  }
  Provider.displayName = names.provider;

  function useValue(): V {
    const value = useContext(Context);
    if (value === undefined) {
      throw new Error(`${names.hook} must be used within a ${names.provider}`);
    }
    return value;
  }

  return [Provider, useValue] as const;
}
