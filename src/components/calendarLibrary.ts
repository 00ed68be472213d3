import { lateModule } from '../core/util/lateModule';

/** The month-calendar library and the date libraries under it: a chunk of their own on the web. */
export const calendarLibrary = lateModule(() => import('react-native-calendars'));
