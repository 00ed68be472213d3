/*
 * Merges the program screens into React Navigation's global param list, so that route names and
 * their params are type-checked wherever navigation relies on the default types.
 */
import type { ExerciseDetailsParams, ExerciseParams } from './topics/types';
import type { ProgramDetailsParams } from './types';

declare global {
  namespace ReactNavigation {
    interface RootParamList {
      Programs: undefined;
      ProgramDetails: { item: ProgramDetailsParams; previousPageName?: string };
      ShowVideo: { topicID: string; path: string; time?: number; title?: string };
      MyPrograms: undefined;
      ExerciseDetails: ExerciseDetailsParams;
      Exercise: ExerciseParams;
    }
  }
}
