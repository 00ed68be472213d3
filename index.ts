import { AppRegistry, Platform } from 'react-native';

import appInfo from './app.json';
import { App } from './src/app/App';
import { setupLocalisation } from './src/core/i18n';

setupLocalisation();
AppRegistry.registerComponent(appInfo.name, () => App);

if (Platform.OS === 'web') {
  const rootTag = document.getElementById('root');
  AppRegistry.runApplication(appInfo.name, { rootTag });
}
