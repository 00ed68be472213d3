/*
 * Draws the tab bar inside a real material top tab navigator, so that the state and navigation it
 * receives are the library's own. renderBar registers one empty screen per entry, in the order of
 * the entries, which keeps the navigator's index in step with the bar. The cases then read the
 * tabs by role and name.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { ThemeProvider } from '../theme/ThemeProvider';
import { DynamicTopTab, type TopTab } from './DynamicTopTab';

const Tab = createMaterialTopTabNavigator();
const Empty = () => <View />;

function renderBar(tabs: TopTab[], withCounts?: boolean) {
  render(
    <ThemeProvider>
      <NavigationContainer>
        <Tab.Navigator
          tabBar={({ state, navigation }) => (
            <DynamicTopTab
              state={state}
              navigation={navigation}
              tabs={tabs}
              withCounts={withCounts}
            />
          )}
        >
          {tabs.map((tab) => (
            <Tab.Screen key={tab.name} name={tab.name} component={Empty} />
          ))}
        </Tab.Navigator>
      </NavigationContainer>
    </ThemeProvider>,
  );
}

/**
 * The null count stands for an absent one: it must be read and drawn as 0 when counts are on.
 */
const TABS: TopTab[] = [
  { name: 'Sessions', label: 'Programs.Sessions', count: 3 },
  { name: 'Comments', label: 'Programs.Comments', count: null },
];

describe('the top tab bar', () => {
  it.each([
    ['without counts names each tab by its label alone', undefined, ['Sessions', 'Comments']],
    ['with counts reads each count, an absent one as 0', true, ['Sessions 3', 'Comments 0']],
  ])('%s', async (_, withCounts, names) => {
    renderBar(TABS, withCounts);
    const tabs = await screen.findAllByRole('tab');
    expect(tabs.map((tab) => tab.props.accessibilityLabel)).toEqual(names);
    // The pattern matches a text of exactly one digit, so it finds the badges "3" and "0" but not
    // the labels.
    expect(screen.queryAllByText(/^\d$/)).toHaveLength(withCounts ? 2 : 0);
  });

  it('moves the selection to the pressed tab', async () => {
    renderBar(TABS, true);
    fireEvent.press(await screen.findByRole('tab', { name: 'Comments 0' }));
    // The selection comes back through the navigator's state, hence the awaited query after the
    // press.
    expect(await screen.findByRole('tab', { name: 'Comments 0', selected: true })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Sessions 3' })).not.toBeSelected();
  });
});
