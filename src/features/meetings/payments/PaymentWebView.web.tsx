import { useEffect, useRef } from 'react';

import { config } from '../../../core/config';

type Props = {
  url: string;
  onAddress: (address: string) => boolean;
  title: string;
};

const originOf = (address: string) => {
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
};

const frameStyle = { flex: 1, width: '100%', height: '100%', border: 'none' } as const;

// The bank's page runs its scripts and sends its forms, but can never move the app's own tab
// (no top navigation) nor open windows.
const SANDBOX = 'allow-scripts allow-forms allow-same-origin';

/**
 * The bank's 3-D Secure page in a frame. A frame never sees a cross-origin navigation, so the
 * return page posts its own address to us; only messages from this frame's window, sent from the
 * return address's origin, are read.
 */
export function PaymentWebView({ url, onAddress, title }: Props) {
  const frame = useRef<HTMLIFrameElement>(null);
  const latest = useRef(onAddress);
  useEffect(() => {
    latest.current = onAddress;
  });

  useEffect(() => {
    const returnOrigin = originOf(config.paymentReturnUrl);
    const listen = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      if (event.origin !== returnOrigin || typeof event.data !== 'string') return;
      latest.current(event.data);
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, []);

  if (!/^https?:\/\//i.test(url)) return null;
  return <iframe ref={frame} src={url} title={title} sandbox={SANDBOX} style={frameStyle} />;
}
