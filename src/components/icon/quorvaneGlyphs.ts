// Glyph table of the app's icon font: each app glyph name drawn with an outline of
// the Material Design Icons set (Apache-2.0), shipped by @expo/vector-icons.
import mdiGlyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';
import type { IconsNames } from '@/types/icones';

export const QUORVANE_FONT_FAMILY = 'Quorvane';

// Exactly one outline for every name of IconsNames (src/types/icones): a new name goes in both.
const OUTLINES = {
  // drawer, overview tiles, common areas, request status, mail button
  mail: 'email-outline',
  'calendar-exclamation': 'calendar-alert',
  'calendar-minus': 'calendar-minus',
  'calendar-check': 'calendar-check',
  'flag-pennant': 'flag-variant',
  film: 'filmstrip',
  racquet: 'tennis',
  gamepad: 'gamepad-variant',
  futbol: 'soccer',
  'water-ladder': 'pool',
  meat: 'food-steak',
  'champagne-glasses': 'glass-flute',
  paw: 'paw',
  'gauge-simple-high': 'gauge',
  'boxes-stacked': 'package-variant-closed',
  users: 'account-group',
  'clipboard-user': 'clipboard-account',
  'triangle-exclamation': 'alert',
  'message-check': 'message-check',
  message: 'message',
  fax: 'fax',
  calendar: 'calendar',
  bullhorn: 'bullhorn',
  'chart-column': 'chart-bar',
  'file-contract': 'file-sign',
  warehouse: 'warehouse',
  // the other names screens draw
  'angle-down': 'chevron-down',
  'angle-left': 'chevron-left',
  'angle-right': 'chevron-right',
  'angle-up': 'chevron-up',
  'arrow-left': 'arrow-left',
  'arrow-left-long': 'arrow-left-thin',
  'arrow-right': 'arrow-right',
  'arrow-right-long': 'arrow-right-thin',
  'arrows-rotate': 'refresh',
  attachment: 'paperclip',
  ban: 'cancel',
  barcode: 'barcode',
  bars: 'menu',
  building: 'office-building',
  'calendar-days': 'calendar-month',
  camera: 'camera',
  'camera-alt': 'camera-outline',
  car: 'car',
  check: 'check',
  'check-double': 'check-all',
  'chevron-down': 'chevron-down',
  'chevron-right': 'chevron-right',
  'circle-check': 'check-circle',
  'circle-info': 'information',
  'circle-user': 'account-circle',
  'circle-xmark': 'close-circle',
  // option list check marks
  'check-circle': 'check-circle',
  'circle-thin': 'circle-outline',
  // the rules-of-use acceptance box
  'circle-o': 'circle-outline',
  city: 'city',
  clock: 'clock-outline',
  comment: 'comment',
  'comment-lines': 'comment-text-outline',
  copy: 'content-copy',
  'credit-card': 'credit-card',
  'download-light': 'download-outline',
  'ellipsis-v': 'dots-vertical',
  eye: 'eye',
  'eye-slash': 'eye-off',
  file: 'file',
  'file-audio': 'file-music',
  'file-excel': 'file-excel',
  'file-image': 'file-image',
  'file-invoice': 'file-document',
  'file-invoice-dollar': 'receipt-text',
  'file-lines': 'file-document-outline',
  'file-pdf': 'file-pdf-box',
  'file-video': 'file-video',
  'file-word': 'file-word',
  'file-zipper': 'folder-zip',
  filter: 'filter',
  folder: 'folder',
  heart: 'heart',
  history: 'history',
  house: 'home',
  'house-light': 'home-outline',
  'house-solid': 'home',
  image: 'image',
  'lock-keyhole-open': 'lock-open-variant',
  'magnifying-glass': 'magnify',
  'paper-plane': 'send',
  'pen-to-square': 'pencil-box-outline',
  'play-circle': 'play-circle',
  plus: 'plus',
  'rectangle-barcode': 'barcode-scan',
  reply: 'reply',
  'right-left': 'swap-horizontal',
  'rotate-right': 'rotate-right',
  'share-nodes': 'share-variant',
  trash: 'delete',
  unlock: 'lock-open-outline',
  'user-check': 'account-check',
  'user-slash': 'account-cancel',
  video: 'video',
  'wifi-slash': 'wifi-off',
  xmark: 'close',
} as const satisfies Record<IconsNames, string>;

export type { IconsNames };

const outlineCodes = mdiGlyphMap as Record<string, number>;

/** Glyph name to code point, built once. */
export const QUORVANE_GLYPH_MAP: Readonly<Record<IconsNames, number>> = Object.fromEntries(
  Object.entries(OUTLINES).map(([name, outline]) => {
    const code = outlineCodes[outline];
    if (typeof code !== 'number') throw new Error(`Glyph without outline: ${name}`);
    return [name, code];
  }),
) as Record<IconsNames, number>;

export const QUORVANE_GLYPH_NAMES: ReadonlySet<string> = new Set(Object.keys(QUORVANE_GLYPH_MAP));
