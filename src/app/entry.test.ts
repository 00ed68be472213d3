import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import appInfo from '../../app.json';

// The component names the generated native projects start; CI passes the ones it just generated.
const nativeNames = (process.env.NATIVE_ENTRY_NAMES ?? 'main').split(',').filter(Boolean);

it('registers the app under every name a native start asks for, and under its own name', async () => {
  // The last registration of a name wins; the framework registers a "not found" screen first.
  const started = new Map<string, ComponentType>();
  jest
    .spyOn(AppRegistry, 'registerComponent')
    .mockImplementation((name, provider) => (started.set(name, provider()), name));
  await import('../../index');
  const { App } = await import('./App');
  for (const name of [...nativeNames, appInfo.name]) {
    expect([name, started.get(name)]).toEqual([name, App]);
  }
});
