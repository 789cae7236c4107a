import type { ComponentChildren } from 'preact';

/** One licence notice: whatever the embedder puts in its placeholder, with no frame of its own. */
export function License({ placeholder1, children }: { placeholder1?: ComponentChildren; children?: ComponentChildren }) {
  return (
    <>
      {placeholder1}
      {children}
    </>
  );
}
