import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { Dimensions, Platform, StyleSheet, View } from 'react-native';
import { scale, verticalScale } from 'react-native-size-matters';

import { BackButton } from '../../../components/BackButton';
import { DynamicTopTab, type TopTab } from '../../../components/DynamicTopTab';
import { EText } from '../../../components/EText';
import { MainLayout } from '../../../components/layout/MainLayout';
import { Bills } from './Bills';
import { FinancialAid } from './FinancialAid';
import { renderTabScreen } from '../../../overlays/TabScreenLayout';

type TabParams = { FinancialAid: undefined; Bills: undefined };

const Tab = createMaterialTopTabNavigator<TabParams>();

const TABS: TopTab<keyof TabParams>[] = [
  { name: 'FinancialAid', label: 'MyPayments.FinancialAid' },
  { name: 'Bills', label: 'MyPayments.Bills' },
];

// Each tab loads when first shown and is kept; switching reloads neither.
const SCREEN_OPTIONS = {
  lazy: true,
  swipeEnabled: false,
  sceneStyle: { backgroundColor: 'transparent' },
} as const;

/** The user's money screen: aid requests and bills. */
export function MyPayments() {
  return (
    <MainLayout>
      <BackButton style={styles.back} />
      <EText.h5 text="More.myPayments" weight="bold" style={styles.title} />
      <View style={styles.tabs}>
        <Tab.Navigator
          initialRouteName="FinancialAid"
          // Known from the start, so a tab once shown stays drawn while the other is up.
          initialLayout={{ width: Dimensions.get('window').width }}
          screenLayout={renderTabScreen}
          screenOptions={SCREEN_OPTIONS}
          style={styles.transparent}
          tabBar={({ state, navigation }) => (
            <DynamicTopTab state={state} navigation={navigation} tabs={TABS} style={styles.bar} />
          )}
        >
          <Tab.Screen name="FinancialAid" component={FinancialAid} />
          <Tab.Screen name="Bills" component={Bills} />
        </Tab.Navigator>
      </View>
    </MainLayout>
  );
}

const styles = StyleSheet.create({
  back: { start: scale(15) },
  title: {
    textAlign: 'center',
    marginTop: verticalScale(Platform.OS === 'android' ? 50 : 45),
  },
  // The pager measures the window's width: the column's margins go on the bar and the lists.
  tabs: { flex: 1, marginTop: verticalScale(10) },
  bar: { marginHorizontal: scale(16) },
  transparent: { flex: 1, backgroundColor: 'transparent' },
});
