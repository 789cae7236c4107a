// The pairing code as a QR image, drawn on the phone (black on white, with its quiet zone), so no
// image is loaded from an address the server gives.
import { useEffect, useState } from 'preact/hooks';
import QRCode from 'qrcode';

export function QrImage({ text, alt }: { text: string; alt: string }) {
  const [src, setSrc] = useState('');
  useEffect(() => {
    let live = true;
    if (text === '') {
      setSrc('');
      return;
    }
    void QRCode.toString(text, { type: 'svg', margin: 4, errorCorrectionLevel: 'M', color: { dark: '#000000', light: '#ffffff' } }).then(
      (svg) => {
        if (live) setSrc(`data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`);
      },
    );
    return () => {
      live = false;
    };
  }, [text]);
  return src ? (
    <img class="pairing-qr" src={src} alt={alt} width={240} height={240} />
  ) : (
    <div class="pairing-qr pairing-qr--empty" aria-hidden="true" />
  );
}
