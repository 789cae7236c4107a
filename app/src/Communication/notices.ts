// The notices of the app's own components, shown after the UI kit's list of open-source notices:
// the stand-ins for the phone's plugins, the PIN component and the local user store, the icon set.
// Every outside package the app bundle uses has its notice in the kit's list.

export interface ComponentNotice {
  name: string;
  creator: string;
  /** Where the component lives in this app's source. */
  source: string;
}

const VERSION = 'Version 0.1.0 (2026)';

export const COMPONENT_NOTICES: readonly ComponentNotice[] = [
  { name: 'QOR camera scanner', creator: 'QOR app team', source: 'app/src/platform/scanner' },
  { name: 'QOR encrypted local store', creator: 'QOR app team', source: 'app/src/platform/store' },
  { name: 'QOR key store', creator: 'QOR app team', source: 'app/src/platform/keystore' },
  { name: 'QOR hardware back key', creator: 'QOR app team', source: 'app/src/platform/runtime' },
  { name: 'QOR device information', creator: 'QOR app team', source: 'app/src/platform/device' },
  { name: 'QOR CODE 39 renderer', creator: 'QOR app team', source: 'app/src/platform/barcode' },
  { name: 'QOR local user store', creator: 'QOR app team', source: 'app/src/PinCode' },
  { name: 'QOR PIN component', creator: 'QOR app team', source: 'app/src/PinCode' },
  { name: 'QOR screen orientation', creator: 'QOR app team', source: 'app/src/platform/orientation' },
  { name: 'QOR push client', creator: 'QOR app team', source: 'app/src/platform/push' },
  { name: 'QOR browser opener', creator: 'QOR app team', source: 'app/src/platform/browser' },
  { name: 'QOR biometric unlock', creator: 'QOR app team', source: 'app/src/platform/biometrics' },
];

const notice = (name: string) => COMPONENT_NOTICES.find((n) => n.name === name)!;

/**
 * The page's sections after the kit's list, in their fixed order: the scanner, the stores, the device
 * plugins and the PIN component, the icon credits, the push and browser plugins, the social-media
 * icons, the biometric plugin last. (Components the app has no counterpart of leave their place out.)
 */
export type NoticeSection = { kind: 'component'; notice: ComponentNotice } | { kind: 'icons' } | { kind: 'social' };

export const NOTICE_SECTIONS: readonly NoticeSection[] = [
  ...COMPONENT_NOTICES.slice(0, 9).map((n) => ({ kind: 'component' as const, notice: n })),
  { kind: 'icons' },
  { kind: 'component', notice: notice('QOR push client') },
  { kind: 'component', notice: notice('QOR browser opener') },
  { kind: 'social' },
  { kind: 'component', notice: notice('QOR biometric unlock') },
];

const DASHES = '-'.repeat(32);

/** A component notice in lines: the name between dashes, the creator, the reserved rights, the version, where it lives. */
export const noticeText = (n: ComponentNotice): string =>
  [DASHES, n.name, DASHES, n.creator, 'All rights reserved.', VERSION, `Source: ${n.source} in the QOR customer app`].join('\n');

/** The credit of the app's icon set. */
export const ICON_CREDITS = 'QOR icons: drawn for the QOR customer app by the QOR app team (CW).';

/** The social-media logos, drawn after their producers' brand guidelines. */
export const SOCIAL_NOTICE = [
  DASHES,
  'Social media icons',
  'These icons are used following the guidelines of their producers:',
  'https://about.meta.com/brand/resources/',
  'https://about.instagram.com/brand',
  'https://about.x.com/en/who-we-are/brand-toolkit',
  'https://brand.linkedin.com/',
  'https://www.youtube.com/howyoutubeworks/resources/brand-resources/',
  'All rights reserved.',
  'December 2026',
  DASHES,
].join('\n');
