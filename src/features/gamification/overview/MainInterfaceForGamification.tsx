/*
 * Lays out the gamification screen from the record in the route's params: the header counters, the
 * week, two overview cards and the list of destinations. The record is only read here and passed
 * down, and the Mihrab card sends the same object on to its route. Texts that come from the
 * destinations module are picked by the current language, while the headings are translation keys.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { scale, verticalScale } from 'react-native-size-matters';

import { BackButton } from '../../../components/BackButton';
import { EText } from '../../../components/EText';
import { MainLayout } from '../../../components/layout/MainLayout';
import { useTranslate } from '../../../core/i18n';
import type { ScreenProps } from '../../../core/navigation/types';
import { ScreenTitle } from '../awards/ScreenTitle';
import { FlameDrawing, FreezeDrawing } from '../drawings/rewardDrawings';
import { CalenderGamification } from './CalenderGamification';
import { DestinationCard } from './DestinationCard';
import { DESTINATIONS, OVERVIEW_CAPTIONS } from './destinations';
import { HeaderGamificationCard } from './HeaderGamificationCard';
import { OverviewCard } from './OverviewCard';

/** The user's standing: counters, the week of the streak, the overview and where to go next. */
export function MainInterfaceForGamification({
  route,
}: ScreenProps<'MainInterfaceForGamification'>) {
  const { language } = useTranslate();
  // Both the params and the record may be absent. The reads below then fall back, to 0 for the
  // streak and the freeze, so the screen still draws.
  const data = route.params?.data;
  // The points counter is shown only with a record, while the badge and gem flags are set
  // regardless of it.
  return (
    <MainLayout>
      <BackButton />
      <ScreenTitle text="Gamification.gamification" />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <HeaderGamificationCard
          gamificationData={data}
          hasPoints={Boolean(data)}
          hasBadges
          hasGems
        />
        <CalenderGamification highlightedDays={data?.streak_days} />
        <EText.h4 text="Gamification.overview" weight="medium" style={styles.section} />
        <View style={styles.overview}>
          <OverviewCard
            Icon={FlameDrawing}
            title={data?.current_streak ?? 0}
            subTitle={OVERVIEW_CAPTIONS.streak[language]}
          />
          <OverviewCard
            Icon={FreezeDrawing}
            title={data?.has_freeze === true ? 1 : 0}
            subTitle={OVERVIEW_CAPTIONS.freeze[language]}
          />
        </View>
        <EText.h4 text="Gamification.destinations" weight="medium" style={styles.section} />
        {DESTINATIONS.map((card) => {
          // Either flag alone is enough to disable a card. Mihrab has both false and stays open;
          // the other two have both true.
          const isDisabled = card.locked || card.isSoon;
          // The accent must be a six-digit hex colour, because two alpha digits are appended:
          // #F4C542 becomes #F4C5420D, about 5 % opaque, for the card and #F4C5421A, about 10 %,
          // for the icon. The key uses the English subtitle, so it stays the same when the
          // language changes.
          return (
            <DestinationCard
              key={card.subTitle.en}
              isDisabled={isDisabled}
              Icon={card.Icon}
              color={`${card.accent}0D`}
              borderColor={card.accent}
              iconContainerColor={`${card.accent}1A`}
              locked={card.locked}
              isSoon={card.isSoon}
              title={card.title[language]}
              subTitle={card.subTitle[language]}
              navigateTo={card.opensMihrab ? 'Mihrab' : undefined}
              navigateData={card.opensMihrab ? { gamificationData: data } : undefined}
            />
          );
        })}
      </ScrollView>
    </MainLayout>
  );
}

/**
 * Two overview cards of scale(160) and the gap need scale(330) in width; in a narrower row the
 * second card wraps below the first.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: verticalScale(30) },
  section: { marginTop: verticalScale(20), marginBottom: verticalScale(10) },
  overview: { flexDirection: 'row', flexWrap: 'wrap', gap: scale(10) },
});
