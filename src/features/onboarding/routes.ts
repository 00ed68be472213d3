/*
 * Adds the onboarding screens and their params to React Navigation's global param list, so that
 * untyped `useNavigation` calls check them.
 */
import type {
  HealthFormResultsParams,
  HistoryParams,
  MentalHealthTestFormParams,
  MentalHealthTestResultParams,
} from './types';

/**
 * `declare global` needs a module around it; the import above makes this one.
 */
declare global {
  namespace ReactNavigation {
    interface RootParamList {
      StartHealthForm: undefined;
      Onboarding: undefined;
      HealthForm: undefined;
      SetupEnvironment: undefined;
      HealthFormResults: HealthFormResultsParams;
      MentalHealthTest: undefined;
      History: HistoryParams;
      MentalHealthTestForm: MentalHealthTestFormParams;
      MentalHealthTestResult: MentalHealthTestResultParams;
    }
  }
}
