/*
 * Adds the gamification routes to React Navigation's global RootParamList by declaration merging,
 * so navigation typed from that list checks their names and params.
 */
import type {
  AwardsParams,
  BadgeParams,
  DailyCheckParams,
  GamificationParams,
  MihrabParams,
  PointsParams,
} from './types';

declare global {
  namespace ReactNavigation {
    interface RootParamList {
      /**
       * Without undefined in its type this route must be given a params object, even an empty one.
       */
      DailyCheck: DailyCheckParams;
      LeaderBoard: undefined;
      Awards: AwardsParams | undefined;
      MainInterfaceForGamification: GamificationParams | undefined;
      Badge: BadgeParams | undefined;
      Points: PointsParams | undefined;
      Mihrab: MihrabParams | undefined;
    }
  }
}
