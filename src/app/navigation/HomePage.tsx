import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { useTranslate } from '../../core/i18n';
import { Community } from '../../features/home/community/Community';
import { MorePage } from '../../features/home/more/MorePage';
import { placeholder } from './Placeholder';
import type { HomeTabParamList } from './types';

const Tab = createBottomTabNavigator<HomeTabParamList>();

const Home = placeholder('Home');

/** The signed-in tab host: "Community", "Home" (shown first) and "MorePage". */
export function HomePage() {
  const { t } = useTranslate();
  return (
    <Tab.Navigator initialRouteName="Home" screenOptions={{ headerShown: false }}>
      <Tab.Screen
        name="Community"
        component={Community}
        options={{ title: t('HomePage.community') }}
      />
      <Tab.Screen name="Home" component={Home} options={{ title: t('HomePage.home') }} />
      <Tab.Screen
        name="MorePage"
        component={MorePage}
        options={{ title: t('HomePage.morePage') }}
      />
    </Tab.Navigator>
  );
}
