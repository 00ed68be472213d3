/*
 * Shows a link that downloads one attachment when pressed and swaps its label for a spinner
 * meanwhile. A ref guards against a second start, and the state beside it drives what is drawn.
 */
import { useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';

import { EText } from '../../components/EText';
import { useTranslate } from '../../core/i18n';
import { downloadFile } from '../../core/api/files/download';

const LINK = '#2E5E86';

/** The "📎 Attachment" link: saves the picture under `fileName`; busy while it downloads. */
export function AttachmentDownloader({ url, fileName }: { url?: string | null; fileName: string }) {
  const { t } = useTranslate();
  const [busy, setBusy] = useState(false);
  // State changes show up at the next render, so two quick presses could both read `busy` as
  // false. The ref changes at once and stops the second.
  const running = useRef(false);

  const download = async () => {
    // Without an address or a file name the press does nothing.
    if (!url || !fileName || running.current) return;
    running.current = true;
    setBusy(true);
    await downloadFile(url, fileName, 'picture');
    running.current = false;
    setBusy(false);
  };

  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={t('myTickets.attachment')}
      aria-busy={busy}
      aria-disabled={busy}
      disabled={busy}
      onPress={download}
      style={[styles.link, busy && styles.busy]}
    >
      {busy ? (
        <ActivityIndicator size="small" color={LINK} />
      ) : (
        <EText.h9 text="myTickets.attachment" style={{ color: LINK }} />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  link: { minHeight: 44, justifyContent: 'center', alignSelf: 'flex-start' },
  busy: { opacity: 0.6 },
});
