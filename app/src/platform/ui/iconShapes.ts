// Our own small icon set: 24×24 line drawings (stroke 2, round ends), drawn as CSS masks so any element
// with the class "fa fa-<name>" or "icon-<name>" shows the icon in the current text colour.

const ANGLE_LEFT = '<polyline points="15 5 8 12 15 19"/>';
/**
 * The mirror image of ANGLE_LEFT about x = 12: each x becomes 24 − x, so 15 turns into 9 and the
 * tip at 8 into 16. The chevron keys share these two drawings, so an edit changes both names. The
 * strings are bare fragments without an svg element, so whatever draws them must supply one with
 * the 24×24 box and the stroke.
 */
const ANGLE_RIGHT = '<polyline points="9 5 16 12 9 19"/>';
/**
 * A head of radius 4 above a half circle for the shoulders: the arc spans 16 units with radius 8,
 * so it peaks at y = 21 − 8 = 13. 'user-md' and 'doctor' add a plus centred on (12, 17), inside
 * the shoulders; moving the figure means moving the plus in both entries. Like the other constants
 * here, it is read while the tables below are built and must stay above them.
 */
const USER = '<circle cx="12" cy="8" r="4"/><path d="M4 21a8 8 0 0 1 16 0"/>';
/**
 * The body fills y 11 to 21, and the shackle rises from its top edge to y = 3. Both tables use
 * this for 'lock', but 'unlock' repeats the body in its own string, so a change of the body has to
 * be made there too.
 */
const LOCK = '<rect x="4" y="11" width="16" height="10" rx="2"/><path d="M8 11V7a4 4 0 0 1 8 0v4"/>';
/**
 * One closed outline that mixes relative and absolute commands: `L16 13` and the end of the large
 * arc at `3 5` are fixed points. Shifting only the starting point would therefore bend the shape
 * instead of moving it. Both tables share it.
 */
const PHONE = '<path d="M5 3h4l2 5-2.5 1.5a11 11 0 0 0 6 6L16 13l5 2v4a2 2 0 0 1-2 2A17 17 0 0 1 3 5a2 2 0 0 1 2-2z"/>';
/**
 * A hub, a ring of radius 7 and eight teeth. The upright tooth runs from y = 2 to 5, which is the
 * ring's upper edge (12 − 7), so the ring's radius and the teeth have to change together. The
 * diagonal ones start at 4.9 because 10 units along 45 degrees is about 7.1 on each axis.
 */
const COG =
  '<circle cx="12" cy="12" r="3"/><circle cx="12" cy="12" r="7"/><path d="M12 2v3M12 19v3M2 12h3M19 12h3M4.9 4.9 7 7M17 17l2.1 2.1M4.9 19.1 7 17M17 7l2.1-2.1"/>';
/**
 * The tiny `v.01` stroke is the dot of the "i": with round ends, a line of almost no length shows
 * as a spot as wide as the stroke. The tables name this 'info-circle' and 'infocircle';
 * 'infosquare' has its own copy of the stem and dot.
 */
const INFO_CIRCLE = '<circle cx="12" cy="12" r="9"/><path d="M12 11v6M12 7.5v.01"/>';
/**
 * Open ridges in four paths, meant to be stroked and not filled. The third, for example, climbs
 * from (9, 20) to (8, 11), arches over to (16, 11) with its top at y = 7 and stops at y = 14. The
 * keys differ in case: 'fingerprint' in the kit's table, 'Fingerprint' in the app's.
 */
const FINGERPRINT =
  '<path d="M6.5 7A7 7 0 0 1 19 11v2"/><path d="M5 11a7 7 0 0 1 .6-2.8M5 14v-3"/><path d="M9 20a10 10 0 0 1-1-5v-4a4 4 0 0 1 8 0v3"/><path d="M12 11v4a8 8 0 0 0 2 5.5M16 18a12 12 0 0 0 3-4"/>';
/**
 * The flap starts at y = 7, just where the rounded corner ends (5 + 2), so its ends meet the
 * straight sides. 'envelope' and 'envelope-o' both point here and look the same.
 */
const ENVELOPE = '<rect x="3" y="5" width="18" height="14" rx="2"/><polyline points="3 7 12 13 21 7"/>';
/**
 * Three arcs and a dot, all centred on x = 12: the widest runs from 2 to 22, the middle one from
 * 5.5 to 18.5, the smallest from 9 to 15. 'wifi-slash' appends a diagonal to this string, which
 * works because the constant holds only complete elements.
 */
const WIFI = '<path d="M2 9a15 15 0 0 1 20 0M5.5 12.5a10 10 0 0 1 13 0M9 16a5 5 0 0 1 6 0M12 19.5v.01"/>';
/**
 * Three lines, 6 units apart and centred on y = 12. They serve both 'bars' and 'navicon'.
 */
const BARS = '<path d="M3 6h18M3 12h18M3 18h18"/>';
/**
 * The pair `2 20` after the first point has no letter of its own; SVG reads such extra pairs after
 * `M` as lines, so the path goes from the tip (12, 3) to (2, 20), along the base to (22, 20) and
 * back. Both 'warning' and 'exclamation-triangle' use it, the latter for warning messages.
 */
const WARNING = '<path d="M12 3 2 20h20z"/><path d="M12 10v4M12 17v.01"/>';
/**
 * A sheet with a folded corner, used only as a base: 'file-text' adds two text lines and
 * 'termsandconditions' a tick. Both marks lie below the fold at y = 8 and between the sides at x =
 * 6 and 19, so that area has to stay free.
 */
const DOCUMENT = '<path d="M6 3h8l5 5v13H6z"/><polyline points="14 3 14 8 19 8"/>';

/** The UI kit's icon set, addressed as "fa fa-<name>". */
export const KIT_ICONS: Record<string, string> = {
  'angle-left': ANGLE_LEFT,
  'angle-right': ANGLE_RIGHT,
  'angle-up': '<polyline points="5 15 12 8 19 15"/>',
  'angle-down': '<polyline points="5 9 12 16 19 9"/>',
  'chevron-left': ANGLE_LEFT,
  'chevron-right': ANGLE_RIGHT,
  'arrow-right': '<path d="M4 12h16"/><polyline points="13 5 20 12 13 19"/>',
  'arrow-left': '<path d="M20 12H4"/><polyline points="11 5 4 12 11 19"/>',
  at: '<circle cx="12" cy="12" r="4"/><path d="M16 8v5a3 3 0 0 0 6 0v-1a10 10 0 1 0-4 8"/>',
  ban: '<circle cx="12" cy="12" r="9"/><path d="M5.6 5.6l12.8 12.8"/>',
  barcode: '<path d="M3 5v14M6 5v14M9 5v14M13 5v14M16 5v14M18 5v14M21 5v14"/>',
  bars: BARS,
  bell: '<path d="M6 16v-5a6 6 0 0 1 12 0v5l2 2H4z"/><path d="M10 21h4"/>',
  'bell-slash': '<path d="M6 16v-5a6 6 0 0 1 12 0v5l2 2H4z"/><path d="M10 21h4M3 3l18 18"/>',
  building: '<rect x="4" y="3" width="16" height="18"/><path d="M12 7v6M9 10h6M10 21v-4h4v4"/>',
  bullhorn: '<path d="M3 10v4h3l9 5V5l-9 5z"/><path d="M6 14l1.5 6H10l-1-5.5M18 9a4 4 0 0 1 0 6"/>',
  calendar: '<rect x="3" y="5" width="18" height="16" rx="2"/><path d="M3 10h18M8 3v4M16 3v4"/>',
  camera: '<path d="M3 8h4l2-3h6l2 3h4v12H3z"/><circle cx="12" cy="13" r="4"/>',
  check: '<polyline points="4 12 10 18 20 6"/>',
  'check-circle': '<circle cx="12" cy="12" r="9"/><polyline points="8 12 11 15 16 9"/>',
  'clock-o': '<circle cx="12" cy="12" r="9"/><polyline points="12 7 12 12 15 14"/>',
  cog: COG,
  comment: '<path d="M4 5h16v11H9l-5 4z"/>',
  'credit-card': '<rect x="2" y="5" width="20" height="14" rx="2"/><path d="M2 10h20M6 15h4"/>',
  download: '<path d="M12 3v12"/><polyline points="7 10 12 15 17 10"/><path d="M4 20h16"/>',
  envelope: ENVELOPE,
  'envelope-o': ENVELOPE,
  'exclamation-circle': '<circle cx="12" cy="12" r="9"/><path d="M12 7v6M12 16.5v.01"/>',
  'exclamation-triangle': WARNING,
  'external-link': '<path d="M14 4h6v6M20 4l-9 9"/><path d="M18 14v6H4V6h6"/>',
  eye: '<path d="M2 12s3.5-7 10-7 10 7 10 7-3.5 7-10 7S2 12 2 12z"/><circle cx="12" cy="12" r="3"/>',
  'eye-slash': '<path d="M2 12s3.5-7 10-7 10 7 10 7-3.5 7-10 7S2 12 2 12z"/><circle cx="12" cy="12" r="3"/><path d="M3 3l18 18"/>',
  'file-text': `${DOCUMENT}<path d="M9 13h7M9 17h7"/>`,
  fingerprint: FINGERPRINT,
  globe: '<circle cx="12" cy="12" r="9"/><path d="M3 12h18M12 3a14 14 0 0 1 0 18 14 14 0 0 1 0-18z"/>',
  group:
    '<circle cx="9" cy="8" r="3.5"/><path d="M2.5 20a6.5 6.5 0 0 1 13 0"/><circle cx="17" cy="9" r="2.5"/><path d="M16 14.2a5 5 0 0 1 6 4.8"/>',
  heart: '<path d="M12 20s-8-5-8-11a4.5 4.5 0 0 1 8-2.8A4.5 4.5 0 0 1 20 9c0 6-8 11-8 11z"/>',
  home: '<path d="M3 11l9-8 9 8"/><path d="M5 10v10h5v-6h4v6h5V10"/>',
  'id-card':
    '<rect x="2" y="5" width="20" height="14" rx="2"/><circle cx="8" cy="11" r="2"/><path d="M5 16a3 3 0 0 1 6 0M14 10h5M14 14h4"/>',
  'info-circle': INFO_CIRCLE,
  key: '<circle cx="8" cy="15" r="4"/><path d="M11 12l9-9M16 7l3 3M14 9l2 2"/>',
  lock: LOCK,
  'map-marker': '<path d="M12 21s-7-6.5-7-12a7 7 0 0 1 14 0c0 5.5-7 12-7 12z"/><circle cx="12" cy="9" r="2.5"/>',
  medkit: '<rect x="3" y="7" width="18" height="13" rx="2"/><path d="M9 7V4h6v3M12 10v7M8.5 13.5h7"/>',
  minus: '<path d="M5 12h14"/>',
  mobile: '<rect x="6" y="2" width="12" height="20" rx="2"/><path d="M11 18h2"/>',
  navicon: BARS,
  pencil: '<path d="M4 20l1-4L16 5l3 3L8 19z"/>',
  phone: PHONE,
  plus: '<path d="M12 5v14M5 12h14"/>',
  qrcode:
    '<rect x="3" y="3" width="7" height="7"/><rect x="14" y="3" width="7" height="7"/><rect x="3" y="14" width="7" height="7"/><path d="M14 14h3v3h-3zM20 14v.01M14 20v.01M17 20h4v-3"/>',
  'question-circle': '<circle cx="12" cy="12" r="9"/><path d="M9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.7.3-1 .9-1 1.7M12 17v.01"/>',
  refresh:
    '<path d="M20 11a8 8 0 0 0-14.6-4.5"/><polyline points="5 3 5 7 9 7"/><path d="M4 13a8 8 0 0 0 14.6 4.5"/><polyline points="19 21 19 17 15 17"/>',
  search: '<circle cx="11" cy="11" r="7"/><path d="M16 16l5 5"/>',
  shield: '<path d="M12 3l8 3v6c0 5-3.5 8-8 9-4.5-1-8-4-8-9V6z"/>',
  'sign-in': '<path d="M14 4h5a1 1 0 0 1 1 1v14a1 1 0 0 1-1 1h-5M3 12h11"/><polyline points="10 8 14 12 10 16"/>',
  'sign-out': '<path d="M10 4H5a1 1 0 0 0-1 1v14a1 1 0 0 0 1 1h5M9 12h12"/><polyline points="17 8 21 12 17 16"/>',
  spinner: '<path d="M12 3a9 9 0 1 1-9 9"/>',
  star: '<polygon points="12 3 14.8 9 21 9.5 16.2 13.8 17.8 20.5 12 17 6.2 20.5 7.8 13.8 3 9.5 9.2 9"/>',
  'th-list':
    '<rect x="3" y="4" width="4" height="4"/><rect x="3" y="10" width="4" height="4"/><rect x="3" y="16" width="4" height="4"/><path d="M10 6h11M10 12h11M10 18h11"/>',
  times: '<path d="M6 6l12 12M18 6 6 18"/>',
  'times-circle': '<circle cx="12" cy="12" r="9"/><path d="M9 9l6 6M15 9l-6 6"/>',
  trash: '<path d="M4 7h16M9 7V4h6v3"/><path d="M6 7l1 13h10l1-13M10 11v5M14 11v5"/>',
  unlock: '<rect x="4" y="11" width="16" height="10" rx="2"/><path d="M8 11V7a4 4 0 0 1 7.5-2"/>',
  user: USER,
  'user-md': `${USER}<path d="M12 15v4M10 17h4"/>`,
  'user-plus': '<circle cx="9" cy="8" r="4"/><path d="M2 21a7 7 0 0 1 14 0M19 8v6M16 11h6"/>',
  users:
    '<circle cx="9" cy="8" r="3.5"/><path d="M2.5 20a6.5 6.5 0 0 1 13 0"/><circle cx="17" cy="9" r="2.5"/><path d="M16 14.2a5 5 0 0 1 6 4.8"/>',
  warning: WARNING,
  wifi: WIFI,
  'wifi-slash': `${WIFI}<path d="M3 3l18 18"/>`,
};

/** The app's own icon font, addressed as "icon-<name>". */
export const APP_ICONS: Record<string, string> = {
  Fingerprint: FINGERPRINT,
  change_caregiver: '<polyline points="16 3 20 7 16 11"/><path d="M4 7h16"/><polyline points="8 13 4 17 8 21"/><path d="M20 17H4"/>',
  cog: COG,
  connections: '<rect x="2" y="4" width="8" height="14" rx="1.5"/><rect x="14" y="6" width="8" height="14" rx="1.5"/><path d="M10 11h4"/>',
  manually: '<rect x="2" y="6" width="20" height="12" rx="2"/><path d="M6 10h.01M10 10h.01M14 10h.01M18 10h.01M8 14h8"/>',
  contact:
    '<path d="M4 14v-2a8 8 0 0 1 16 0v2"/><rect x="3" y="13" width="4" height="6" rx="1"/><rect x="17" y="13" width="4" height="6" rx="1"/><path d="M19 19a3 3 0 0 1-3 3h-3"/>',
  contactbook:
    '<rect x="5" y="3" width="15" height="18" rx="2"/><circle cx="12.5" cy="10" r="2.5"/><path d="M8.5 17a4 4 0 0 1 8 0M3 7h3M3 12h3M3 17h3"/>',
  dentist:
    '<path d="M7 3C4.5 3 3 5 3 7.5c0 3 1.5 4.5 2 7 .5 2.5 1 6.5 2.5 6.5S9.5 17 12 17s3 4 4.5 4 2-4 2.5-6.5c.5-2.5 2-4 2-7C21 5 19.5 3 17 3c-2 0-3 1-5 1S9 3 7 3z"/>',
  doctor: `${USER}<path d="M12 15v4M10 17h4"/>`,
  'first-aid': '<rect x="3" y="7" width="18" height="13" rx="2"/><path d="M9 7V4h6v3M12 10v7M8.5 13.5h7"/>',
  infocircle: INFO_CIRCLE,
  infosquare: '<rect x="3" y="3" width="18" height="18" rx="2"/><path d="M12 11v6M12 7.5v.01"/>',
  lock: LOCK,
  noun_Language_2447096:
    '<path d="M3 4h12v9H8l-3 3v-3H3z"/><path d="M15 9h6v8h-2v3l-3-3h-4v-4"/><path d="M6.5 10.5 9 6l2.5 4.5M7.3 9h3.4"/>',
  pharmacy: '<rect x="2.5" y="8.5" width="19" height="7" rx="3.5" transform="rotate(-45 12 12)"/><path d="M9.5 9.5l5 5"/>',
  phone: PHONE,
  physiotherapy: '<circle cx="12" cy="4.5" r="2"/><path d="M5 9l7 2 7-2M12 11v4l-3 6M12 15l3 6"/>',
  pregnant: '<circle cx="11" cy="4" r="2"/><path d="M10 7c-1 2-1 5 0 7v7M11 9c4 1 5 6 1 7M12 16l1 5"/>',
  shieldcheck: '<path d="M12 3l8 3v6c0 5-3.5 8-8 9-4.5-1-8-4-8-9V6z"/><polyline points="8.5 12 11 14.5 15.5 10"/>',
  sms: '<path d="M4 4h16v12H9l-5 4z"/><path d="M8 10h.01M12 10h.01M16 10h.01"/>',
  specialists: '<path d="M6 3v6a4 4 0 0 0 8 0V3M10 13v2a5 5 0 0 0 10 0v-2"/><circle cx="20" cy="11" r="2"/>',
  tembri: '<path d="M20 14.5A8 8 0 1 1 9.5 4 6.5 6.5 0 0 0 20 14.5z"/><path d="M17 3v4M15 5h4"/>',
  termsandconditions: `${DOCUMENT}<polyline points="9 14 11 16 15 12"/>`,
  user: USER,
};
