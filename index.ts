/*
 * Sets up localisation before registering App under every root name, then on the web mounts it in
 * the page's root element.
 */
import { AppRegistry, Platform } from 'react-native';

import appInfo from './app.json';
import { App } from './src/app/App';
import { ROOT_COMPONENT_NAMES } from './src/app/rootNames';
import { setupLocalisation } from './src/core/i18n';

setupLocalisation();
ROOT_COMPONENT_NAMES.forEach((name) => AppRegistry.registerComponent(name, () => App));

if (Platform.OS === 'web') {
  const rootTag = document.getElementById('root');
  AppRegistry.runApplication(appInfo.name, { rootTag });
}
