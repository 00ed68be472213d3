/*
 * Lays out the More tab as a header band over two captioned groups of rows built from the menu
 * tables. A tap hands the row's key to one shared handler, which looks it up in ROUTE_OF and
 * either navigates or opens the contact sheet. The page keeps no state of its own: the rows come
 * from constants and the colours from the theme.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { scale, verticalScale } from 'react-native-size-matters';

import { EText } from '../../../components/EText';
import { MainLayout } from '../../../components/layout/MainLayout';
import type { AppNavigation } from '../../../core/navigation/types';
import { bottomSheet } from '../../../overlays/BottomSheetComponent';
import { useTheme } from '../../../theme/ThemeProvider';
import { ContactIcons } from './ContactIcons';
import { JOURNEY_MENU, PERSONAL_MENU, type MenuEntry, type MenuKey } from './menu';
import { PageHeader } from './PageHeader';
import { ProfileTaps } from './ProfileTaps';

/**
 * Holds an entry for 'ContactUs' as well, with undefined as its route, so that key takes the
 * branch after the lookup.
 */
const ROUTE_OF = new Map([...PERSONAL_MENU, ...JOURNEY_MENU].map((e) => [e.key, e.route]));

function Caption({ text }: { text: string }) {
  const { theme } = useTheme();
  return <EText.h7 text={text} weight="medium" style={{ color: theme.text.muted }} />;
}

const rows = (entries: readonly MenuEntry[], onPress: (key: MenuKey) => void) =>
  entries.map((entry) => <ProfileTaps key={entry.key} entry={entry} onPress={onPress} />);

/** The More tab: the header band, the personal row and the journey rows. */
export function MorePage() {
  const navigation = useNavigation<AppNavigation>();

  // The rows are memoised: a new function on each draw would make them all draw again, so this one
  // changes only with the navigation object.
  const onPress = useCallback(
    (key: MenuKey) => {
      const route = ROUTE_OF.get(key);
      if (route) {
        navigation.dispatch(CommonActions.navigate(route));
        return;
      }
      bottomSheet.show({ content: <ContactIcons />, snapPoints: ['30%'] });
    },
    [navigation],
  );

  return (
    <MainLayout
      hasHeader
      hasPattern
      borderHeader
      headerHeight={200}
      headerChildren={<PageHeader />}
    >
      <View style={styles.body}>
        <Caption text="More.personalInfo" />
        {rows(PERSONAL_MENU, onPress)}
        <Caption text="More.myJourney" />
        <ScrollView
          style={styles.journey}
          contentContainerStyle={styles.rows}
          showsVerticalScrollIndicator={false}
        >
          {rows(JOURNEY_MENU, onPress)}
        </ScrollView>
      </View>
    </MainLayout>
  );
}

/**
 * With flexGrow at 0 the journey list is as tall as its rows up to the maximum height; beyond that
 * it scrolls.
 */
const styles = StyleSheet.create({
  body: { flex: 1, width: scale(330), paddingTop: verticalScale(15), gap: verticalScale(8) },
  journey: { maxHeight: verticalScale(275), flexGrow: 0 },
  rows: { gap: verticalScale(8) },
});
