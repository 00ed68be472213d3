import { useRef, type ReactNode } from 'react';
import { Platform, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTranslate } from '../core/i18n';
import { useEscapeKey } from './useEscapeKey';
import { useModalFocus } from './useModalFocus';
import { useModalLayer } from './modality';

/**
 * The root view of a blocking overlay: modal to assistive technology (the screens and any lower
 * layer are hidden while it is up, the toast stays), focus moves into it when it shows and goes
 * back where it was when it goes.
 */
export function ModalSurface({
  style,
  children,
  label,
  testID,
  blocksTouches = true,
  onEscape,
}: {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /** What a screen reader calls the layer, e.g. "Loading"; "Dialog" when left out. */
  label?: string;
  testID?: string;
  /** Takes every touch on the layer itself, so nothing behind reacts. */
  blocksTouches?: boolean;
  /** Closes the layer on the web's Escape key while it is the one in use. */
  onEscape?: () => void;
}) {
  const { t } = useTranslate();
  const ref = useRef<View>(null);
  const { covered } = useModalLayer(true);
  useModalFocus(ref);
  useEscapeKey(onEscape, !covered);
  return (
    <View
      ref={ref}
      testID={testID}
      role="dialog"
      // On phones aria-modal would also hide the toast beside the layer; there the screens and
      // lower layers are hidden one by one instead.
      aria-modal={Platform.OS === 'web' && !covered}
      aria-label={label ?? t('Accessibility.dialog')}
      aria-hidden={covered}
      tabIndex={-1}
      style={style}
      onStartShouldSetResponder={blocksTouches ? () => true : undefined}
    >
      {children}
    </View>
  );
}
