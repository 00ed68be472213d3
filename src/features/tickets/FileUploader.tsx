/*
 * Lets the user pick one picture, checks it and reports it to the parent, which owns the value.
 * What is drawn follows from that value: a picture gives a row with its name, size and a remove
 * button, and no picture gives the control that opens the picker. The same logic serves two
 * layouts, a large dashed box and a compact link for replies.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { scale, verticalScale } from 'react-native-size-matters';

import { EText } from '../../components/EText';
import { useTranslate } from '../../core/i18n';
import { toast } from '../../overlays/Toast';
import { formatBytes, pictureRefusal, shownName } from './files';
import { pickImage } from './pickImage';
import type { ImageAsset } from './types';

/**
 * The text props are translation keys. The field is controlled: `onChange` gets the accepted
 * picture, or null when it is removed, and nothing changes on screen until the parent passes the
 * new `value` back.
 */
type Props = {
  label?: string;
  selectText?: string;
  allowedText?: string;
  maxSizeText?: string;
  value?: ImageAsset | null;
  onChange: (asset: ImageAsset | null) => void;
  containerStyle?: StyleProp<ViewStyle>;
  boxStyle?: StyleProp<ViewStyle>;
  /** The compact form of the reply box: a link, no label and no hints. */
  isReply?: boolean;
};

const LINK = '#2E5E86';
const HINT = '#979494';
// The hints' words take a deeper grey than the dashed frame: "#979494" reads at 2.9:1 on white.
const HINT_TEXT = '#5F5E5E';

/** The picture field: picks one photo, shows its name and size, and removes it with an x. */
export function FileUploader({
  label,
  selectText = 'myTickets.addImage',
  allowedText,
  maxSizeText,
  value,
  onChange,
  containerStyle,
  boxStyle,
  isReply = false,
}: Props) {
  const { t } = useTranslate();

  const pick = async () => {
    // An empty result ends the step silently and leaves the current value alone.
    const asset = await pickImage();
    if (!asset) return;
    // The picker step can answer with the word 'refused' instead of an asset; that is shown as an
    // unsupported type. A real asset still has to pass the type and size check.
    const refusal = asset === 'refused' ? 'notPicture' : pictureRefusal(asset);
    // A refused picture brings a warning and never reaches `onChange`. The `typeof` test in the
    // last branch narrows the type, so the parent is handed an asset and not the word.
    if (refusal === 'tooLarge') toast.warning('myTickets.fileTooLarge');
    else if (refusal === 'notPicture') toast.warning('myTickets.unsupportedFileType');
    else if (typeof asset === 'object') onChange(asset);
  };

  // Null when there is no picture, which lets `picked ??` in both layouts fall back to the pick
  // control. While a picture is shown that control is gone, so it has to be removed before another
  // is picked.
  const picked = value ? (
    <View style={[styles.pickedRow, !isReply && styles.pickedBox]}>
      <View style={isReply ? styles.replyColumn : styles.grow}>
        <EText.h8 text={shownName(value)} weight="medium" numberOfLines={1} style={styles.grey} />
        <EText.h9 text={formatBytes(value.fileSize)} style={styles.grey} />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('myTickets.removeFile')}
        hitSlop={8}
        onPress={() => onChange(null)}
        style={styles.remove}
      >
        <Ionicons name="close" size={scale(16)} color="#FF4D4D" />
      </Pressable>
    </View>
  ) : null;

  // The label and both hints are ignored in this layout, even when they are passed.
  if (isReply) {
    return (
      <View style={containerStyle}>
        {picked ?? (
          <Pressable accessibilityRole="button" onPress={pick} style={styles.link}>
            <EText.h8 text={selectText} style={{ color: LINK }} />
          </Pressable>
        )}
      </View>
    );
  }

  // The pressed opacity comes last in the style list, so it wins over an opacity in `boxStyle`.
  return (
    <View style={[styles.full, containerStyle]}>
      {label ? <EText.h8 text={label} weight="medium" style={{ color: LINK }} /> : null}
      {picked ?? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t(selectText)}
          onPress={pick}
          style={({ pressed }) => [styles.box, boxStyle, { opacity: pressed ? 0.8 : 1 }]}
        >
          <Ionicons name="cloud-upload-outline" size={scale(35)} color={LINK} />
          <EText.h7 text={selectText} weight="bold" style={{ color: LINK }} />
          {allowedText ? <EText.h9 text={allowedText} weight="bold" style={styles.hint} /> : null}
          {maxSizeText ? <EText.h10 text={maxSizeText} weight="bold" style={styles.hint} /> : null}
        </Pressable>
      )}
    </View>
  );
}

/**
 * The remove button is at least 44 by 44 around a much smaller icon, and its hitSlop of 8 on each
 * side makes the touch area 60 by 60. In the full layout the text column grows and pushes the
 * button to the end; in a reply it has a fixed width.
 */
const styles = StyleSheet.create({
  full: { gap: verticalScale(6) },
  box: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: HINT,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    gap: verticalScale(4),
  },
  hint: { color: HINT_TEXT, textAlign: 'center' },
  pickedRow: { flexDirection: 'row', alignItems: 'center', gap: scale(8) },
  pickedBox: { borderWidth: 1, borderColor: '#DDDDDD', borderRadius: 12, padding: scale(10) },
  grow: { flex: 1 },
  replyColumn: { width: verticalScale(130) },
  grey: { color: '#777777' },
  remove: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  link: { minHeight: 44, justifyContent: 'center' },
});
