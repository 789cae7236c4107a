// Bytes and markup reach the page only as Blob addresses drawn by an <img>: the picture is decoded as
// an image and nothing in it can run or reach the page.
import { useEffect, useMemo } from 'preact/hooks';

const RASTER: [number[], string][] = [
  [[0x89, 0x50, 0x4e, 0x47], 'image/png'],
  [[0xff, 0xd8, 0xff], 'image/jpeg'],
  [[0x47, 0x49, 0x46, 0x38], 'image/gif'],
  [[0x52, 0x49, 0x46, 0x46], 'image/webp'],
];

/**
 * The image type of photo bytes, read from their first bytes. Anything else is left untyped, so a
 * browser decodes it only as a picture it recognises and never as markup.
 */
export function photoType(bytes: Uint8Array): string {
  return RASTER.find(([magic]) => magic.every((b, i) => bytes[i] === b))?.[1] ?? 'application/octet-stream';
}

/** A Blob address for the content while the component is drawn; revoked when it changes or goes. */
export function useBlobUrl(content: BlobPart | null, type: string): string | null {
  const url = useMemo(() => (content === null ? null : URL.createObjectURL(new Blob([content], { type }))), [content, type]);
  useEffect(
    () => () => {
      if (url) URL.revokeObjectURL(url);
    },
    [url],
  );
  return url;
}
