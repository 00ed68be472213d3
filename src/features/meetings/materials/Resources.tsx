/*
 * Lists a meeting's attachments as cards whose colours and right-hand side depend on isJoined. For
 * a joined user, the view button sends the file address and name to the ShowPDF screen, and the
 * download button gives the same pair to downloadFile. Without attachments a drawing and a message
 * take the list's place, joined or not.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';
import { moderateScale, scale, verticalScale } from 'react-native-size-matters';

import { EText } from '../../../components/EText';
import { useTranslate } from '../../../core/i18n';
import { pickField } from '../../../core/i18n/language';
import { downloadFile } from '../../../core/api/files/download';
import type { AppNavigation } from '../../../core/navigation/types';
import { darkSurface } from '../../../theme/colors';
import { generalStyles } from '../../../theme/generalStyles';
import { useTheme } from '../../../theme/ThemeProvider';
import { EmptyStateDrawing } from '../../gamification/drawings/screenDrawings';
import type { MeetingMaterial } from '../types';

type Props = { resources: MeetingMaterial[]; isJoined: boolean };

/**
 * The attachments: a joined user views or downloads each one; anyone else sees greyed cards with
 * the attachment's type and nothing to press.
 */
export function Resources({ resources, isJoined }: Props) {
  const { theme } = useTheme();
  const { t, language } = useTranslate();
  const navigation = useNavigation<AppNavigation>();

  // Placed after the hooks, which must run on each render whether or not there are attachments.
  if (resources.length === 0) {
    return (
      <View style={styles.empty}>
        <EmptyStateDrawing width={scale(180)} height={scale(75)} />
        <EText.h4 text="Main.noData" weight="medium" />
      </View>
    );
  }

  // Four cases: joined gives darkSurface in the dark theme and white in the light one; not joined
  // gives #cccccc in the dark theme and #f3f3f3 in the light one.
  const cardColour = isJoined
    ? theme.isDark
      ? darkSurface
      : '#FFFFFF'
    : theme.isDark
      ? '#cccccc'
      : '#f3f3f3';
  // A card that is not joined stays light grey even in the dark theme, so that one case takes the
  // secondary text colour; the other three use the primary.
  const textColour = !isJoined && theme.isDark ? theme.text.secondary : theme.text.primary;
  // The 40 suffix is a hex alpha of about 25%, so theme.text.third has to be a six-digit hex
  // colour. Both buttons and the type label share this fill.
  const actionFill = { backgroundColor: `${theme.text.third}40` };

  // FlatList wraps each entry in its own item, and the entry keeps its record under item too,
  // hence the double destructuring. That inner record may be absent, so its fields are read with
  // optional chaining and the card is still drawn.
  return (
    <FlatList
      data={resources}
      keyExtractor={(_, index) => String(index)}
      showsVerticalScrollIndicator={false}
      bounces={false}
      overScrollMode="never"
      renderItem={({ item: { item } }) => {
        // Falls back to an empty string, so the button labels, the ShowPDF title and the download
        // get a string in any case.
        const name = pickField(item, 'name', language) ?? '';
        // A missing file becomes an empty address, and both buttons are still drawn. ShowPDF
        // answers an empty address with its failure toast, without fetching.
        const file = item?.file ?? '';
        return (
          <View
            testID="material-card"
            style={[generalStyles.row, styles.card, { backgroundColor: cardColour }]}
          >
            <View style={[generalStyles.row, styles.leading]}>
              <View style={[styles.badge, { backgroundColor: `${theme.primary}40` }]}>
                <Ionicons
                  name="document-text-outline"
                  size={moderateScale(18)}
                  color={theme.primary}
                />
              </View>
              <View style={styles.names}>
                <EText
                  text={name}
                  _size={16}
                  weight="medium"
                  numberOfLines={1}
                  style={{ color: textColour }}
                />
                <EText text={item?.size} _size={12} style={{ color: textColour }} />
              </View>
            </View>
            {isJoined ? (
              <View style={[generalStyles.row, styles.actions]}>
                <TouchableOpacity
                  accessibilityRole="button"
                  accessibilityLabel={t('Meetings.viewMaterial', { name })}
                  onPress={() => navigation.navigate('ShowPDF', { pdf: file, name })}
                  style={[styles.action, actionFill]}
                >
                  <AntDesign name="eye" size={moderateScale(18)} color={theme.primary} />
                </TouchableOpacity>
                <TouchableOpacity
                  accessibilityRole="button"
                  accessibilityLabel={t('Meetings.downloadMaterial', { name })}
                  onPress={() => void downloadFile(file, name)}
                  style={[styles.action, actionFill]}
                >
                  <AntDesign name="download" size={moderateScale(18)} color={theme.primary} />
                </TouchableOpacity>
              </View>
            ) : (
              <EText
                text={item?.resource_type}
                _size={16}
                weight="medium"
                style={[styles.type, actionFill, { color: textColour }]}
              />
            )}
          </View>
        );
      }}
    />
  );
}

/**
 * leading and names both flex, so a long name is cut to one line instead of pushing the buttons
 * off the card. On type, overflow clips the fill to the rounded corners.
 */
const styles = StyleSheet.create({
  empty: { alignItems: 'center', marginTop: verticalScale(20) },
  card: {
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: '#939090',
    borderRadius: moderateScale(8),
    padding: scale(6),
    marginBottom: verticalScale(6),
  },
  leading: { flex: 1, gap: scale(8) },
  badge: { padding: scale(6), borderRadius: moderateScale(8) },
  names: { flex: 1 },
  actions: { gap: scale(6) },
  action: {
    minWidth: 44,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: moderateScale(8),
  },
  type: { paddingHorizontal: scale(8), borderRadius: moderateScale(8), overflow: 'hidden' },
});
