// Round flags of the four languages, drawn inline so they are sharp at any pixel ratio.
import type { JSX } from 'preact';
import './common.css';

export type FlagName = 'tarlo' | 'spain' | 'uk' | 'netherlands';

/**
 * The Record type demands a drawing for each FlagName, so a name added to the union does not
 * compile until it has one. Drawings fill a 36 by 36 square and later shapes cover earlier ones:
 * in tarlo the band from y 21 to 26 lies over the blue field, so the order of the elements
 * matters.
 */
const FLAGS: Record<FlagName, JSX.Element> = {
  // Tarlo: blue field, a yellow band below the middle and two white stars.
  tarlo: (
    <>
      <rect width="36" height="36" fill="#002b7f" />
      <rect y="21" width="36" height="5" fill="#f9e814" />
      <path d="M9 7l1.2 3.6H14l-3 2.2 1.1 3.6L9 14.2 5.9 16.4 7 12.8 4 10.6h3.8z" fill="#fff" />
      <path d="M16 12l.8 2.3h2.4l-1.9 1.4.7 2.3-2-1.4-2 1.4.7-2.3-1.9-1.4h2.4z" fill="#fff" />
    </>
  ),
  spain: (
    <>
      <rect width="36" height="36" fill="#aa151b" />
      <rect y="9" width="36" height="18" fill="#f1bf00" />
    </>
  ),
  uk: (
    <>
      <rect width="36" height="36" fill="#012169" />
      <path d="M0 0l36 36M36 0L0 36" stroke="#fff" stroke-width="7" />
      <path d="M0 0l36 36M36 0L0 36" stroke="#c8102e" stroke-width="2.5" />
      <path d="M18 0v36M0 18h36" stroke="#fff" stroke-width="10" />
      <path d="M18 0v36M0 18h36" stroke="#c8102e" stroke-width="6" />
    </>
  ),
  netherlands: (
    <>
      <rect width="36" height="12" fill="#ae1c28" />
      <rect y="12" width="36" height="12" fill="#fff" />
      <rect y="24" width="36" height="12" fill="#21468b" />
    </>
  ),
};

/**
 * The circle of radius 18 around 18,18 touches all four edges and cuts off the corners. The clip
 * id carries the name, so different flags on one page each refer to their own clip.
 */
export function Flag({ name }: { name: FlagName }) {
  // Hidden from screen readers, so the embedder has to give the language as text, as LanguageList
  // does with its title.
  return (
    <svg class="qor-flag" viewBox="0 0 36 36" width="36" height="36" aria-hidden="true">
      <clipPath id={`flag-${name}`}>
        <circle cx="18" cy="18" r="18" />
      </clipPath>
      <g clip-path={`url(#flag-${name})`}>{FLAGS[name]}</g>
    </svg>
  );
}
