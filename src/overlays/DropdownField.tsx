/*
 * Draws a field showing the chosen option and, when pressed, a modal list placed from the field's
 * measured position on screen. The choice itself belongs to the caller: a press on a row reports
 * the value and item through onChange, and the field changes only when a new value comes back in.
 * Opening sets the open flag, which triggers the measurement that places the menu; two animated
 * values then fade the backdrop and move the menu. Closing plays them backwards first and drops
 * the flag at the end, so the list stays mounted while it fades.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import {
  useCallback,
  useEffect,
  useRef,
  useState,
  type ComponentProps,
  type ReactNode,
} from 'react';
import {
  Animated,
  Easing,
  FlatList,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type Role,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { scale, verticalScale } from 'react-native-size-matters';

import loopLoading from '../../assets/animations/loopLoading.lottie';
import { useTranslate } from '../core/i18n';
import { useModalFocus } from './useModalFocus';
import { useModalWindowLayer } from './useModalWindowLayer';
import { useTheme } from '../theme/ThemeProvider';
import { EText } from '../components/EText';
import { LoopAnimation } from '../components/LoopAnimation';
import {
  itemLabel,
  itemValue,
  menuPlace,
  sameValue,
  type Rect,
} from '../components/forms/dropdownGeometry';
import { useOptionKeys } from '../components/forms/useOptionKeys';

const MARGIN = verticalScale(8);
/**
 * A scaled height, so it can come out small on a small screen; the field style puts a floor of 44
 * under it.
 */
const MIN_HEIGHT = verticalScale(Platform.OS === 'android' ? 40 : 36);
const RADIUS = 10;
const EASING = Easing.bezier(0.2, 0.8, 0.2, 1);
// React Native's role list lacks "listbox", which its options need; the web passes it on as is.
const LISTBOX = 'listbox' as Role;

/**
 * An option can be of any shape: labelKey and valueKey, or getLabel and getValue, tell the
 * geometry helpers how to read its text and its value. The value stays unknown because it is
 * whatever those rules pull out of an item.
 */
type Props<T> = {
  options?: readonly T[];
  value?: unknown;
  onChange?: (value: unknown, item: T) => void;
  placeholder?: string;
  label?: string;
  disabled?: boolean;
  isLoading?: boolean;
  err?: string;
  labelKey?: string;
  valueKey?: string;
  getLabel?: (item: T) => unknown;
  getValue?: (item: T) => unknown;
  maxListHeight?: number;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
};

/** A select field whose menu opens in a layer over the screen, below the field or above it. */
export function DropdownField<T>({
  options = [],
  value,
  onChange,
  placeholder = 'Main.select_option',
  label,
  disabled = false,
  isLoading = false,
  err,
  labelKey,
  valueKey,
  getLabel,
  getValue,
  maxListHeight = 240,
  containerStyle,
  style,
}: Props<T>) {
  const { t, language } = useTranslate();
  const { theme } = useTheme();
  const window = useWindowDimensions();
  const fieldRef = useRef<View>(null);
  const [open, setOpen] = useState(false);
  // The field's place in window coordinates, all zero until the first measurement after opening.
  const [rect, setRect] = useState<Rect>({ x: 0, y: 0, w: 0, h: 0 });
  // The initialiser function makes each animated value once; building it directly in the render
  // would give a fresh value each time and lose a running animation.
  const [backdrop] = useState(() => new Animated.Value(0));
  const [progress] = useState(() => new Animated.Value(0));

  const rules = { labelKey, valueKey, getLabel, getValue };
  // The first option whose value matches wins. It stays undefined when none does, which is why the
  // checks below compare with undefined: an option that is itself 0 or an empty text still counts
  // as chosen.
  const chosen = options.find((item) => sameValue(itemValue(item, rules), value));
  const shown =
    chosen !== undefined ? itemLabel(chosen, rules) : t(placeholder) || t('Main.select_option');
  const name = label ? t(label) : t(placeholder);
  // A screen reader hears the field's name and then what is chosen in it.
  const chosenText = chosen !== undefined ? itemLabel(chosen, rules) : '';
  // For the label "Drink" and the option "Tea" this gives "Drink, Tea"; in Arabic the Arabic comma
  // joins them. An option with an empty label adds nothing, so no comma is left hanging.
  const fieldName = chosenText ? `${name}${language === 'ar' ? '، ' : ', '}${chosenText}` : name;
  const fill = theme.isDark ? '#2B2B2B' : '#F9F9F9';
  useModalWindowLayer(open);

  // Keeps the same identity between renders, so the effect below does not measure again on each
  // redraw while the list is open.
  const measure = useCallback(() => {
    const take = (again: boolean) =>
      fieldRef.current?.measureInWindow((x, y, w, h) => {
        // A first answer at the origin or without a width is taken as not laid out yet and asked
        // for once more on the next frame. So 0, 0, 0, 0 is retried, while 16, 120, 300, 44 is
        // stored at once. The second answer is stored whatever it says, so the retry cannot loop.
        if (((x !== 0 || y !== 0) && w !== 0) || !again) setRect({ x, y, w, h });
        else requestAnimationFrame(() => take(false));
      });
    take(true);
  }, []);

  // Measures after the opening render has been committed, and again when the window changes size,
  // such as on rotation, so the open menu follows its field. The cleanup drops a measurement still
  // waiting when the list closes or the size changes again.
  useEffect(() => {
    if (!open) return undefined;
    const timer = setTimeout(measure, 0);
    return () => clearTimeout(timer);
  }, [open, measure, window.width, window.height]);

  const show = () => {
    if (disabled) return;
    // Both values go back to 0 before the modal is shown; otherwise its first frame could flash
    // the menu at the end state of an earlier opening. The animation starts a frame later, once
    // the open state has been requested.
    backdrop.setValue(0);
    progress.setValue(0);
    setOpen(true);
    requestAnimationFrame(() =>
      Animated.parallel([
        Animated.timing(backdrop, {
          toValue: 1,
          duration: 220,
          easing: EASING,
          useNativeDriver: false,
        }),
        Animated.spring(progress, { toValue: 1, friction: 7, tension: 70, useNativeDriver: false }),
      ]).start(),
    );
  };

  // The open flag falls only in the completion callback, since the modal would otherwise vanish
  // before the 150 ms fade could be seen. The callback does not look at whether the animation
  // finished, so an interrupted fade closes the list as well.
  const close = () =>
    Animated.parallel([
      Animated.timing(backdrop, {
        toValue: 0,
        duration: 150,
        easing: EASING,
        useNativeDriver: false,
      }),
      Animated.timing(progress, {
        toValue: 0,
        duration: 150,
        easing: EASING,
        useNativeDriver: false,
      }),
    ]).start(() => setOpen(false));

  // Worked out on each render, so a new measurement or window size moves the menu without further
  // state. Its upward flag also decides from which side the menu slides in.
  const place = menuPlace(rect, window.width, window.height, MARGIN, maxListHeight);
  // An error outranks the open state: a field with an error keeps the error colour even while its
  // list is up.
  const borderColor = err ? theme.error : open ? theme.primary : theme.secondary;
  // Lines up with options by index, so the list can look up a row's key text by position. A null
  // or undefined value becomes an empty text.
  const valueTexts = options.map((item) => String(itemValue(item, rules) ?? ''));

  return (
    <View style={containerStyle}>
      {label ? <EText.h8 text={label} weight="medium" style={{ color: theme.secondary }} /> : null}
      <Pressable
        ref={fieldRef}
        accessibilityRole="button"
        accessibilityLabel={fieldName}
        accessibilityState={{ disabled, expanded: open }}
        aria-disabled={disabled}
        aria-expanded={open}
        disabled={disabled}
        onPress={show}
        style={[
          styles.field,
          { backgroundColor: fill, borderColor, opacity: disabled ? 0.6 : 1 },
          style,
        ]}
      >
        <Animated.View
          style={{
            transform: [
              {
                rotate: progress.interpolate({
                  inputRange: [0, 1],
                  outputRange: ['0deg', '180deg'],
                }),
              },
            ],
          }}
        >
          <Ionicons name="chevron-down" size={verticalScale(18)} color={theme.text.muted} />
        </Animated.View>
        <EText.h8
          text={shown}
          weight="medium"
          numberOfLines={1}
          style={[styles.grow, { color: theme.secondary }]}
        />
      </Pressable>
      {err ? <EText.h8 text={err} style={{ color: theme.error }} /> : null}
      <Modal
        visible={open}
        aria-label={name}
        transparent
        animationType="none"
        onRequestClose={close}
      >
        <Animated.View style={[StyleSheet.absoluteFill, { opacity: backdrop }]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('Main.closeList')}
            onPress={close}
            style={[StyleSheet.absoluteFill, styles.backdrop]}
          />
          <Menu
            name={name}
            style={[
              styles.menu,
              {
                top: place.top,
                left: place.left,
                width: place.width,
                maxHeight: place.maxH,
                backgroundColor: fill,
                opacity: progress,
                transform: [
                  {
                    translateY: progress.interpolate({
                      inputRange: [0, 1],
                      outputRange: [place.upward ? -8 : 8, 0],
                    }),
                  },
                  { scale: progress.interpolate({ inputRange: [0, 1], outputRange: [0.96, 1] }) },
                ],
              },
            ]}
          >
            {isLoading ? (
              <View style={styles.state}>
                <LoopAnimation source={loopLoading} width={scale(48)} height={scale(48)} />
                <EText.h8 text="Main.loading" style={{ color: theme.text.muted }} />
              </View>
            ) : options.length === 0 ? (
              <View style={styles.state}>
                <EText.h8 text="Main.no_results" style={{ color: theme.text.muted }} />
              </View>
            ) : (
              <FlatList
                data={options}
                keyboardShouldPersistTaps="handled"
                keyExtractor={(_item, index) => {
                  const text = valueTexts[index];
                  // Equal or absent values would clash: such rows go by their position.
                  const unique = text !== '' && valueTexts.indexOf(text) === index;
                  // The first row with a given value keeps that value as its key and later ones
                  // fall back to their position: the values 1, 1 and undefined give "1", "#1" and
                  // "#2".
                  return unique ? text : `#${index}`;
                }}
                ItemSeparatorComponent={Separator}
                renderItem={({ item }) => {
                  // Compares the item itself, not its value, so of two different items with equal
                  // values only the first is marked.
                  const selected = item === chosen;
                  const text = itemLabel(item, rules);
                  return (
                    <Pressable
                      role="option"
                      aria-selected={selected}
                      accessibilityLabel={text}
                      onPress={() => {
                        // The caller hears of the choice at once, before the fade begins. Pressing
                        // the row already chosen reports it again.
                        onChange?.(itemValue(item, rules), item);
                        close();
                      }}
                      style={({ pressed }) => [
                        styles.row,
                        pressed && {
                          backgroundColor: theme.isDark
                            ? 'rgba(255,255,255,0.06)'
                            : 'rgba(0,0,0,0.04)',
                        },
                      ]}
                    >
                      <EText.h8
                        text={text}
                        numberOfLines={1}
                        weight={selected ? 'bold' : 'medium'}
                        style={{ color: selected ? theme.primary : theme.text.primary }}
                      />
                    </Pressable>
                  );
                }}
              />
            )}
          </Menu>
        </Animated.View>
      </Modal>
    </View>
  );
}

/**
 * The open list: takes the focus while it is up, gives it back to the field when it goes; on the
 * web the arrow keys move through its options.
 */
function Menu({
  name,
  style,
  children,
}: {
  name: string;
  style: ComponentProps<typeof Animated.View>['style'];
  children: ReactNode;
}) {
  // Both hooks work on this one view. Its tabIndex of -1 lets code focus it on the web without
  // making it a Tab stop of its own.
  const ref = useRef<View>(null);
  useModalFocus(ref);
  useOptionKeys(ref);
  return (
    <Animated.View ref={ref} role={LISTBOX} aria-label={name} tabIndex={-1} style={style}>
      {children}
    </Animated.View>
  );
}

/**
 * Declared outside the field so that its identity stays the same; a component created during
 * render would make the list remount its separators each time.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/**
 * The menu clips its content, so the rows at its ends follow the rounded corners.
 */
const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(8),
    minHeight: Math.max(44, MIN_HEIGHT),
    borderWidth: scale(1),
    borderRadius: RADIUS,
    paddingHorizontal: scale(12),
  },
  grow: { flex: 1 },
  backdrop: { backgroundColor: 'rgba(0,0,0,0.10)' },
  menu: {
    position: 'absolute',
    borderRadius: RADIUS,
    overflow: 'hidden',
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
    elevation: 6,
  },
  state: { alignItems: 'center', padding: scale(12) },
  row: { minHeight: 44, justifyContent: 'center', paddingHorizontal: scale(12) },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: 'rgba(0,0,0,0.12)' },
});
