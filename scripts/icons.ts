// Build step: the icon style sheet (every icon of both sets as a CSS mask) is written at build time
// into the kit's styles, so the page parses it with the other styles while the scripts still load.
import type { Plugin } from 'vite';
import { APP_ICONS, KIT_ICONS } from '../app/src/platform/ui/iconShapes.ts';

const svg = (body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke="#000" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">${body}</svg>`;

const mask = (body: string) => {
  const url = `url("data:image/svg+xml,${encodeURIComponent(svg(body))}")`;
  return `-webkit-mask-image:${url};mask-image:${url}`;
};

const cssName = (name: string) => name.replace(/[^A-Za-z0-9_-]/g, '\\$&');

/** The style sheet that draws every icon of both sets. */
export function iconStyleSheet(): string {
  const base =
    'display:inline-block;width:1em;height:1em;flex:none;vertical-align:-0.15em;background-color:currentColor;' +
    '-webkit-mask-repeat:no-repeat;mask-repeat:no-repeat;-webkit-mask-position:center;mask-position:center;' +
    '-webkit-mask-size:contain;mask-size:contain';
  const rules = [`.fa,[class^="icon-"],[class*=" icon-"]{${base}}`];
  for (const [name, body] of Object.entries(KIT_ICONS)) rules.push(`.fa-${cssName(name)}{${mask(body)}}`);
  for (const [name, body] of Object.entries(APP_ICONS)) rules.push(`.icon-${cssName(name)}{${mask(body)}}`);
  rules.push('.fa-lg{font-size:1.33em}.fa-2x{font-size:2em}.fa-3x{font-size:3em}');
  rules.push('.fa-spin{animation:qor-spin 0.9s linear infinite}@keyframes qor-spin{to{transform:rotate(360deg)}}');
  return rules.join('\n');
}

const ID = 'virtual:qor-icons.css';
const RESOLVED = `\0${ID}`;

export function iconsPlugin(): Plugin {
  return {
    name: 'qor-icons',
    resolveId: (id) => (id === ID ? RESOLVED : undefined),
    load: (id) => (id === RESOLVED ? iconStyleSheet() : undefined),
  };
}
