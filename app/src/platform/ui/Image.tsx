import { useEffect, useState } from 'preact/hooks';

export interface ImageProps {
  /** A packaged picture or an address. */
  src?: string;
  /** Picture bytes as Base64 (the wire form of binary data); they win over `src` when not empty. */
  bytes?: string;
  /** Drawn when there is nothing to draw or the picture cannot be loaded. */
  fallback?: string;
  alt?: string;
  class?: string;
  width?: number;
  height?: number;
}

const MAGIC: [string, string][] = [
  ['iVBOR', 'image/png'],
  ['/9j/', 'image/jpeg'],
  ['R0lGOD', 'image/gif'],
  ['UklGR', 'image/webp'],
  ['PD94', 'image/svg+xml'],
  ['PHN2', 'image/svg+xml'],
];

/** A data address for picture bytes; the type is read from the bytes' first characters. */
export function bytesToDataUrl(base64: string): string {
  const type = MAGIC.find(([m]) => base64.startsWith(m))?.[1] ?? 'image/png';
  return `data:${type};base64,${base64}`;
}

/** Draws a packaged picture, one from an address or one from bytes, with a fallback picture. */
export function Image(p: ImageProps) {
  const wanted = p.bytes ? bytesToDataUrl(p.bytes) : p.src || p.fallback || '';
  const [failed, setFailed] = useState(false);
  useEffect(() => setFailed(false), [wanted]);
  const shown = failed ? p.fallback : wanted;
  if (!shown) return null;
  return (
    <img
      class={p.class}
      src={shown}
      alt={p.alt ?? ''}
      width={p.width}
      height={p.height}
      onError={() => {
        if (!failed && p.fallback && shown !== p.fallback) setFailed(true);
      }}
    />
  );
}
