// Build step: the icon style sheet (every icon of both sets as a CSS mask) is written at build time
// into the kit's styles, so the page parses it with the other styles while the scripts still load.
import type { Plugin } from 'vite';
import { iconStyleSheet } from '../app/src/platform/ui/icons.ts';

const ID = 'virtual:qor-icons.css';
const RESOLVED = `\0${ID}`;

export function iconsPlugin(): Plugin {
  return {
    name: 'qor-icons',
    resolveId: (id) => (id === ID ? RESOLVED : undefined),
    load: (id) => (id === RESOLVED ? iconStyleSheet() : undefined),
  };
}
