import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { Community } from '../../features/home/community/Community';
import { NuvraHome } from '../../features/home/dashboard/NuvraHome';
import { MorePage } from '../../features/home/more/MorePage';
import { TabBar } from '../../features/home/tabs/TabBar';
import { useRecommendedPrograms } from '../../features/home/useRecommendedPrograms';
import { renderTabScreen } from '../../overlays/TabScreenLayout';
import { screenLayout } from './screenLayout';
import type { HomeTabParamList } from './types';

const Tab = createBottomTabNavigator<HomeTabParamList>();

const renderTabBar = (props: Parameters<typeof TabBar>[0]) => <TabBar {...props} />;
// Each tab in its own boundary, and out of reach while another tab is shown.
const tabLayout = (props: Parameters<typeof screenLayout>[0]) =>
  renderTabScreen({ children: screenLayout(props) });

/**
 * The signed-in tab host: "Community", "Home" (shown first) and "MorePage". Each tab's screen
 * stays alive once shown; a new host also refreshes the recommended programs.
 */
export function HomePage() {
  useRecommendedPrograms();
  return (
    <Tab.Navigator
      initialRouteName="Home"
      tabBar={renderTabBar}
      screenOptions={{ headerShown: false }}
      screenLayout={tabLayout}
    >
      <Tab.Screen name="Community" component={Community} />
      <Tab.Screen name="Home" component={NuvraHome} />
      <Tab.Screen name="MorePage" component={MorePage} />
    </Tab.Navigator>
  );
}
