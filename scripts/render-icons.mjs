// Draws the app's built-in icons from the open icon set lucide-static (ISC licence) into the PNG files the
// app loads, and writes the icon fonts' glyph maps cut to the glyphs the app uses (scripts/glyphMaps.js).
// A shop that wants its own picture replaces the file; run `npm run icons` to redraw.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import { writeGlyphMaps } from './glyphMaps.js';

const require = createRequire(import.meta.url);
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const iconDir = join(dirname(require.resolve('lucide-static/package.json')), 'icons');
const images = join(root, 'src', 'assets', 'images');
// Android's small notification icon, one file per screen density; the config plugin copies them into the app.
const notificationIconRes = join(root, 'plugins', 'notificationIcon', 'res');
// The demo shops' app icon, named by their build settings.
const demoShop = JSON.parse(readFileSync(join(root, 'shops', 'wendleby.json'), 'utf8'));

// Tab and setting icons are tinted by the app, so they are drawn black; the empty-view pictures show as drawn.
const TINTED = '#000000';
const EMPTY_VIEW = '#b4b4b4';

/**
 * A picture drawn from an icon: its file under the app's images, the icon's name, its width in pixels,
 * the line's colour and width, the room around the drawing (grid units) and the background behind it.
 * @typedef {{ file: string; icon: string; size: number; color: string; stroke: number; padding?: number; background?: string }} IconPicture
 */

/**
 * A focused tab's icon has a bolder line than the others.
 * @type {(file: string, icon: string) => IconPicture[]}
 */
const tab = (file, icon) => [
  { file: `tab/${file.replace('*', 'off')}`, icon, size: 96, color: TINTED, stroke: 1.75 },
  { file: `tab/${file.replace('*', 'on')}`, icon, size: 96, color: TINTED, stroke: 2.5 },
];
/** @type {(name: string, icon: string) => IconPicture} */
const settingIcon = (name, icon) => ({ file: `icon/${name}.png`, icon, size: 96, color: TINTED, stroke: 2 });
/** @type {(file: string, icon: string) => IconPicture} */
const emptyView = (file, icon) => ({ file, icon, size: 200, color: EMPTY_VIEW, stroke: 1.5, padding: 6 });

// The notification permission modal's picture fills the screen's width: drawn for the widest phones at 3 pixels a point.
const PERMISSION_PICTURE = {
  file: 'push_notification.png',
  icon: 'bell',
  size: 1320,
  color: TINTED,
  stroke: 1,
  padding: 8,
};

export const ICONS = [
  ...tab('aboutus_*-01.png', 'store'),
  ...tab('address_*.png', 'map-pin'),
  ...tab('booking_*-01.png', 'calendar-check'),
  ...tab('card_*-01.png', 'id-card'),
  ...tab('coupon_*-01.png', 'ticket-percent'),
  ...tab('eshop_*-01.png', 'shopping-bag'),
  ...tab('evoucher_*-01.png', 'ticket'),
  ...tab('home_*-01.png', 'house'),
  ...tab('news_*-01.png', 'newspaper'),
  ...tab('pay1_*-01.png', 'wallet'),
  ...tab('shop_*-01.png', 'store'),
  ...tab('takeout_*-01.png', 'utensils'),
  ...tab('ticketing_*-01.png', 'ticket-check'),
  settingIcon('bill', 'receipt'),
  settingIcon('email', 'mail'),
  settingIcon('gift', 'gift'),
  settingIcon('history', 'history'),
  settingIcon('info', 'info'),
  settingIcon('lang', 'languages'),
  settingIcon('member', 'user-round'),
  settingIcon('prepaid', 'wallet'),
  settingIcon('private', 'shield-check'),
  settingIcon('push', 'bell'),
  settingIcon('question', 'circle-help'),
  settingIcon('questionnaire', 'clipboard-list'),
  settingIcon('record', 'file-clock'),
  settingIcon('rule', 'scroll-text'),
  settingIcon('scan', 'scan-line'),
  settingIcon('share', 'share-2'),
  settingIcon('warning', 'triangle-alert'),
  settingIcon('wrench', 'wrench'),
  emptyView('placeholder/booking.png', 'calendar'),
  emptyView('placeholder/memberOffer.png', 'tag'),
  emptyView('placeholder/message.png', 'inbox'),
  emptyView('placeholder/news.png', 'newspaper'),
  emptyView('placeholder/prepaid.png', 'wallet'),
  emptyView('placeholder/voucher.png', 'ticket'),
  emptyView('network_disconnect.png', 'wifi-off'),
  PERMISSION_PICTURE,
];

// Android draws the small icon from its alpha alone: white on transparent, 24 dp at each density.
const NOTIFICATION_ICON_DENSITIES = { mdpi: 24, hdpi: 36, xhdpi: 48, xxhdpi: 72, xxxhdpi: 96 };
export const NOTIFICATION_ICONS = Object.entries(NOTIFICATION_ICON_DENSITIES).map(([density, size]) => ({
  file: `drawable-${density}/ic_notif.png`,
  icon: 'bell',
  size,
  color: '#ffffff',
  stroke: 2,
  padding: 1,
}));

/**
 * The icon's drawing in the given colour and line width, with room around it on a 24-unit grid.
 * @param {Pick<IconPicture, 'icon' | 'color' | 'stroke' | 'padding'>} picture
 */
export function iconSvg({ icon, color, stroke, padding = 0 }) {
  const source = readFileSync(join(iconDir, `${icon}.svg`), 'utf8').replace(/<!--[\s\S]*?-->/g, '');
  const box = `${-padding} ${-padding} ${24 + 2 * padding} ${24 + 2 * padding}`;
  return source
    .replace(/viewBox="[^"]*"/, `viewBox="${box}"`)
    .replace(/stroke="currentColor"/, `stroke="${color}"`)
    .replace(/stroke-width="[^"]*"/, `stroke-width="${stroke}"`);
}

// The app icon: a white shop on the shop's colour, 1024 × 1024. iOS takes it whole, without transparency;
// Android's adaptive icon takes the drawing alone on the same colour, kept inside the middle that every
// launcher's mask leaves showing.
const APP_ICON_SIZE = 1024;
export const APP_ICONS = [
  {
    file: demoShop.appIcon,
    icon: 'store',
    size: APP_ICON_SIZE,
    color: '#ffffff',
    stroke: 1.5,
    padding: 5,
    background: demoShop.adaptiveIcon.backgroundColor,
  },
  {
    file: demoShop.adaptiveIcon.foregroundImage,
    icon: 'store',
    size: APP_ICON_SIZE,
    color: '#ffffff',
    stroke: 1.5,
    padding: 8,
  },
];

/** @param {IconPicture} entry */
export function renderIcon(entry) {
  const background = entry.background ?? 'rgba(0,0,0,0)';
  const png = new Resvg(iconSvg(entry), { fitTo: { mode: 'width', value: entry.size }, background }).render();
  return png.asPng();
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  for (const entry of ICONS) writeFileSync(join(images, entry.file), renderIcon(entry));
  for (const entry of NOTIFICATION_ICONS) {
    mkdirSync(dirname(join(notificationIconRes, entry.file)), { recursive: true });
    writeFileSync(join(notificationIconRes, entry.file), renderIcon(entry));
  }
  for (const entry of APP_ICONS) {
    mkdirSync(dirname(join(root, entry.file)), { recursive: true });
    writeFileSync(join(root, entry.file), renderIcon(entry));
  }
  console.log(`Drew ${ICONS.length + NOTIFICATION_ICONS.length + APP_ICONS.length} icons.`);
  console.log(`Wrote ${writeGlyphMaps()} glyph maps.`);
}
