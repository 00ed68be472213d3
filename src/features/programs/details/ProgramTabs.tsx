import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type { ReactNode } from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { DynamicTopTab, type TopTab } from '../../../components/DynamicTopTab';
import { renderTabScreen } from '../../../overlays/TabScreenLayout';

/** One tab of the program page's tab area. */
export type TabEntry = TopTab<'Sessions' | 'Comments' | 'Exercises'> & {
  /** The tab's content, drawn once the tab is first shown. */
  render: () => ReactNode;
};

type TabParams = { Sessions: undefined; Comments: undefined; Exercises: undefined };

const Tab = createMaterialTopTabNavigator<TabParams>();

const SCREEN_OPTIONS = {
  lazy: true,
  swipeEnabled: false,
  sceneStyle: { backgroundColor: 'transparent' },
} as const;

/**
 * The tab area: Sessions first and active; switching only by the bar. The area is built anew when
 * its second tab changes (Comments to Exercises), so it opens on Sessions, never on a blank tab.
 */
export function ProgramTabs({ tabs }: { tabs: TabEntry[] }) {
  return (
    <Tab.Navigator
      key={tabs.map((tab) => tab.name).join('|')}
      initialRouteName="Sessions"
      // Known from the start, so a tab once shown stays drawn while another is up.
      initialLayout={{ width: Dimensions.get('window').width }}
      screenLayout={renderTabScreen}
      screenOptions={SCREEN_OPTIONS}
      style={styles.area}
      tabBar={({ state, navigation }) => (
        <DynamicTopTab state={state} navigation={navigation} tabs={tabs} withCounts />
      )}
    >
      {tabs.map((tab) => (
        <Tab.Screen key={tab.name} name={tab.name}>
          {tab.render}
        </Tab.Screen>
      ))}
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({ area: { flex: 1, backgroundColor: 'transparent' } });
