import { bottomSheet } from '../../../overlays/BottomSheetComponent';
import { AddRating, type AddRatingProps } from './AddRating';

/**
 * Shows the rating sheet at 80%, closable by dragging down. Collecting the points closes this
 * sheet only, and only while it is still open.
 */
export function openRatingSheet(props: Omit<AddRatingProps, 'hideSheet'>): string {
  let id = '';
  const hideSheet = () => bottomSheet.close(id);
  id = bottomSheet.show({
    content: <AddRating {...props} hideSheet={hideSheet} />,
    snapPoints: ['80%'],
    enablePanDownToClose: true,
  });
  return id;
}
