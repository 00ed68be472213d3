import { createElement } from 'react';

import { debugLog } from '../core/util/debug';

type PdfViewProps = { uri: string; title: string; width: number; height: number };

/** The browser's own PDF viewer in a frame, over the object address of the fetched file. */
export function PdfView({ uri, title, width, height }: PdfViewProps) {
  return createElement('iframe', {
    src: uri,
    title,
    onLoad: () => debugLog('ShowPDF: loaded'),
    style: { width, height, border: 0, display: 'block' },
  });
}
