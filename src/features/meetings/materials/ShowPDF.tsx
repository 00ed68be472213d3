/*
 * Fetches one PDF by its address and shows it under a title, with a spinner until the fetch
 * settles. The effect owns the fetched file: it stores the outcome in state for rendering and
 * releases the file when the address changes or the screen unmounts. Failures end in one branch
 * that logs, marks the address as failed and shows a toast.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Platform, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { scale, verticalScale } from 'react-native-size-matters';

import { BackButton } from '../../../components/BackButton';
import { EText } from '../../../components/EText';
import { PdfView } from '../../../components/PdfView';
import type { ScreenProps } from '../../../core/navigation/types';
import { debugLog } from '../../../core/util/debug';
import { failureMessage } from '../../../core/util/failure';
import { fetchPdf, type CachedPdf } from '../../../core/api/files/pdfCache';
import { toast } from '../../../overlays/Toast';
import { useTheme } from '../../../theme/ThemeProvider';

/**
 * Each outcome carries its address so that it can be matched with the current one.
 */
type Held = { pdf: string; state: 'failed' } | { pdf: string; state: 'ready'; file: CachedPdf };

/**
 * An attachment of a meeting: fetched afresh on each opening into a file of its own, which goes
 * when the screen closes. A failed fetch leaves the title and the back button.
 */
export function ShowPDF({ route }: ScreenProps<'ShowPDF'>) {
  const pdf = route.params?.pdf ?? '';
  const name = route.params?.name ?? '';
  const { theme } = useTheme();
  const { width, height } = useWindowDimensions();
  // What arrived for an earlier address counts as nothing yet.
  const [arrived, setArrived] = useState<Held | null>(null);
  // After a change from address A to B, arrived still holds A's result until B settles. Comparing
  // addresses brings the spinner back and keeps A's released file away from PdfView.
  const held = arrived?.pdf === pdf ? arrived : null;

  useEffect(() => {
    // closed and file belong to a single run of the effect, so a late answer for an old address
    // cannot touch the newer run.
    let closed = false;
    let file: CachedPdf | null = null;
    // An empty address becomes a rejection and so shares the failure branch.
    (pdf ? fetchPdf(pdf) : Promise.reject(new Error('no document address'))).then(
      (fetched) => {
        // Cleanup has already run and found file still null, so a late arrival must be released
        // here or it would stay behind.
        if (closed) {
          fetched.release();
          return;
        }
        file = fetched;
        setArrived({ pdf, state: 'ready', file: fetched });
      },
      (error: unknown) => {
        // A screen that has closed, or moved to another address, shows no toast for the old fetch.
        if (closed) return;
        debugLog(`ShowPDF: the document did not arrive: ${failureMessage(error)}`);
        setArrived({ pdf, state: 'failed' });
        toast.error('Validation.somethingWrong');
      },
    );
    return () => {
      closed = true;
      file?.release();
    };
  }, [pdf]);

  const background = { backgroundColor: theme.background.primary };
  // The back button is drawn here too, so a slow fetch can be left.
  if (!held) {
    return (
      <View style={[styles.waiting, background]}>
        <BackButton style={styles.back} color={theme.text.primary} />
        <ActivityIndicator size="large" color={theme.text.primary} />
      </View>
    );
  }

  return (
    <SafeAreaView style={[styles.screen, background]}>
      <BackButton style={styles.back} color={theme.text.primary} />
      <EText text={name} _size={20} style={styles.title} />
      {held.state === 'ready' ? (
        <PdfView uri={held.file.uri} title={name} width={width} height={height} />
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  back: { start: scale(15) },
  title: {
    textAlign: 'center',
    marginTop: verticalScale(Platform.OS === 'android' ? 12 : 5),
    marginBottom: verticalScale(8),
    paddingHorizontal: scale(40),
  },
});
