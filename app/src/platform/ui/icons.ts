// Whether a name belongs to one of the icon sets; the sets' style sheet is written at build time (scripts/icons.ts).
import { APP_ICONS, KIT_ICONS } from './iconShapes';

export const isKitIcon = (name: string): boolean => name in KIT_ICONS;
export const isAppIcon = (name: string): boolean => name in APP_ICONS;
