/*
 * Draws the filter row and keeps its two choices, free-or-paid and the chosen subjects, as local
 * state. A press changes that state only; an effect then turns both values into one record through
 * buildFilterParams and hands it to the owner, so presses on the panel and on the chips reach the
 * owner by the same route. The owner supplies the subjects but never sets the choice from outside.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { moderateScale, scale, verticalScale } from 'react-native-size-matters';

import { useTranslate } from '../../core/i18n';
import { pickField } from '../../core/i18n/language';
import { generalStyles } from '../../theme/generalStyles';
import { useTheme } from '../../theme/ThemeProvider';
import { EText } from '../EText';
import { selectedFill } from '../questions/selectedLook';
import { selectedButton } from '../selectedButton';
import { buildFilterParams, toggleSubject } from './filterParams';
import { FreePaidPanel } from './FreePaidPanel';
import type { FilterParams, Subject } from './types';
import { useFilterPanel } from './useFilterPanel';

type Props = {
  data?: readonly Subject[];
  /** Receives a whole new record on mount and after every choice. */
  onChange?: (params: FilterParams) => void;
  /** Adds the free-or-paid panel before the chips. */
  hasMainFilter?: boolean;
};

/** A scrolling row of filter chips, optionally led by the free-or-paid panel. */
export function HorizontalFilter({ data = [], onChange, hasMainFilter = false }: Props) {
  const { theme } = useTheme();
  const { language } = useTranslate();
  // Three states: undefined means no choice and leaves is_free out of the record, while false is a
  // real choice and is sent.
  const [isFree, setIsFree] = useState<boolean | undefined>(undefined);
  // Subject uuids in the order they were pressed, which is also their order in the joined subjects
  // text. The list also goes to FlatList as extraData, since a change in it would not otherwise
  // redraw the chips.
  const [chosen, setChosen] = useState<string[]>([]);
  const panel = useFilterPanel();

  // An effect event calls the latest onChange without making it a dependency, so an owner passing
  // a new function on each render does not set off another report.
  const report = useEffectEvent((params: FilterParams) => onChange?.(params));
  useEffect(() => {
    report(buildFilterParams(isFree, chosen));
  }, [isFree, chosen]);

  // Pressing the value already chosen takes it back: from undefined, choose(false) gives false and
  // reports { is_free: false }; a second choose(false) gives undefined and reports {}.
  const choose = (value: boolean) => {
    panel.open();
    setIsFree((current) => (current === value ? undefined : value));
  };

  return (
    <View style={styles.row}>
      {hasMainFilter ? (
        <>
          <FreePaidPanel
            shown={panel.shown}
            panelStyle={panel.panelStyle}
            isFree={isFree}
            onOpen={panel.open}
            onFree={() => choose(true)}
            onPaid={() => choose(false)}
          />
          <View style={[styles.divider, { backgroundColor: theme.text.primary }]} />
        </>
      ) : null}
      <FlatList
        horizontal
        data={data}
        extraData={chosen}
        keyExtractor={(subject) => subject.uuid}
        showsHorizontalScrollIndicator={false}
        bounces={false}
        overScrollMode="never"
        contentContainerStyle={styles.chips}
        style={styles.list}
        renderItem={({ item }) => {
          // Selection goes by uuid, so two entries sharing a uuid would light up together.
          const selected = chosen.includes(item.uuid);
          return (
            <Pressable
              accessibilityRole="button"
              {...selectedButton(selected)}
              onPress={() => setChosen((current) => toggleSubject(current, item.uuid))}
              style={styles.target}
            >
              <View
                style={[
                  styles.chip,
                  {
                    backgroundColor: selected
                      ? selectedFill(theme.primary)
                      : theme.background.primary,
                    borderColor: theme.text.third,
                  },
                ]}
              >
                <EText.h10 text={pickField(item, 'name', language)} weight="medium" />
              </View>
            </Pressable>
          );
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: generalStyles.row,
  divider: { width: scale(2), height: verticalScale(32), marginHorizontal: scale(5) },
  list: { flexGrow: 1, flexShrink: 1 },
  chips: { gap: scale(6), alignItems: 'center' },
  // The chip is drawn 30 points high; the finger gets 44.
  target: { minHeight: 44, justifyContent: 'center' },
  chip: {
    ...generalStyles.center,
    ...generalStyles.squircleMedium,
    height: verticalScale(30),
    paddingHorizontal: scale(10),
    borderWidth: moderateScale(1),
  },
});
