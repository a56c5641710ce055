#!/usr/bin/env node
// Draws every bundled image and the default site list; same bytes on every run.
//   node tools/assets/draw-images.mjs            writes all images
//   node tools/assets/draw-images.mjs name.png   writes only the named ones
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { createRequire } from 'node:module';
import { LINE_ICONS as L } from './lineIcons.mjs';
import {
  BLUE,
  GREY,
  INK,
  SCREEN,
  WALLPAPER_COUNT,
  drawBadgeIcon,
  drawBanner,
  drawCheck,
  drawDisc,
  drawEmpty,
  drawFeatureDisc,
  drawGift,
  drawGuideCard,
  drawHomeBackground,
  drawHotIcon,
  drawMark,
  drawPrivacyCorner,
  drawRecommendCard,
  drawSplash,
  drawSwitch,
  drawTile,
  drawWallpaper,
  square,
} from './pictures.mjs';
import { Canvas, roundRect } from './raster.mjs';
import { SITES, siteIconName, websiteEntries } from './sites.mjs';

/**
 * png.js publishes its functions through `module.exports`, so this ES module loads it with a
 * `require` built from its own URL, which also makes './png.js' resolve beside this script.
 */
const { encodePng } = createRequire(import.meta.url)('./png.js');

/**
 * Resolved from the script's own URL, so images land in the same tree whatever directory the
 * command is started from. From tools/assets, '../..' is the folder that holds tools.
 */
const root = new URL('../..', import.meta.url).pathname;
const imageDir = join(root, 'assets/channel_pkg/assets/images');

/**
 * Returns a drawing function instead of a canvas: neither the canvas nor the icon's shape exists
 * until the write loop calls it. `square` keeps its default 24-unit box here, the box the line
 * icons are laid out in.
 */
const lineIcon = (px, icon, color) => () => square(px).fill(icon(), color);
/**
 * `scale` is pixels per design unit. Sizes are rounded because the encoder rejects fractional
 * ones: at 0.64 the 375 × 812 screen becomes 240 × 519.68, hence 240 × 520.
 */
const screen = (scale) => new Canvas(Math.round(SCREEN[0] * scale), Math.round(SCREEN[1] * scale), scale);
/**
 * Nothing is rounded here, so width and height times scale must come out whole, as 375 × 230 at 2
 * gives 750 × 460.
 */
const box = (width, height, scale) => new Canvas(width * scale, height * scale, scale);

/**
 * Paints the full wallpaper again at a small scale, so a preview follows any change to its theme.
 * The clip comes last to act on the finished picture; its radius is in design units, so 22 is
 * about 14 pixels at 0.64.
 */
const thumbnail = (n) => () => {
  const canvas = drawWallpaper(screen(0.64), n);
  return canvas.clip(roundRect(0, 0, SCREEN[0], SCREEN[1], 22));
};

// Menu entries come in three states: selected (blue), active (dark), inactive (grey).
const MENU_ICONS = {
  icon_dialog_favorite_history: L.favoriteHistory,
  icon_dialog_no_trace: L.incognito,
  icon_dialog_no_image: L.noImage,
  icon_dialog_screenshot: L.scissors,
  icon_dialog_clear_traces: L.broom,
  icon_dialog_read_mode: L.book,
  icon_dialog_refresh: L.refresh,
  icon_dialog_system_out: L.power,
};
/**
 * One icon gives three files that differ just in colour. The dark one has no suffix:
 * 'icon_dialog_refresh' yields icon_dialog_refresh_blue.png, icon_dialog_refresh.png and
 * icon_dialog_refresh_grey.png.
 */
const stateful = (stem, px, icon) => ({
  [`${stem}_blue.png`]: lineIcon(px, icon, BLUE),
  [`${stem}.png`]: lineIcon(px, icon, INK),
  [`${stem}_grey.png`]: lineIcon(px, icon, GREY),
});

/**
 * The whole site object is passed as the options of `drawTile`, so a site has to carry `colors`
 * and either `mark` or `pictogram`. Two sites with the same icon name would share one entry, and
 * the later one would win.
 */
const tiles = Object.fromEntries(SITES.map((site) => [siteIconName(site), () => drawTile(square(132), site)]));

/**
 * Each wallpaper gives two [name, draw] pairs, and `flat` removes the extra nesting so that
 * `fromEntries` sees plain pairs. Files count from 1 like `drawWallpaper`: i = 0 makes
 * ic_home_bg1.png at 750 × 1624 and bg1.png at 240 × 520.
 */
const wallpapers = Object.fromEntries(
  Array.from({ length: WALLPAPER_COUNT }, (_, i) => [
    [`ic_home_bg${i + 1}.png`, () => drawWallpaper(screen(2), i + 1)],
    [`bg${i + 1}.png`, thumbnail(i + 1)],
  ]).flat(),
);

/**
 * Maps a file name to a function that must return the finished canvas. A name repeated further
 * down replaces the earlier entry, so an explicit line overrides one that was spread in above it.
 */
const IMAGES = {
  ...tiles,
  ...wallpapers,
  ...Object.assign({}, ...Object.entries(MENU_ICONS).map(([stem, icon]) => stateful(stem, 126, icon))),
  ...stateful('icon_dialog_favorite_link', 60, L.star),
  'icon_dialog_set.png': lineIcon(60, L.gear, INK),

  'ic_launcher.png': () => drawMark(square(192)),
  'about_us.png': () => drawMark(square(240)),
  'bg_splash.png': () => drawSplash(screen(2)),
  'home_run_bg.png': () => drawSplash(screen(2), true),
  'icon_main_top_bg.png': () => drawHomeBackground(screen(2)),
  'ic_set_bg.png': () => drawBanner(box(375, 230, 2), 'rings'),
  'ic_add_website_bg.png': () => drawBanner(box(375, 230, 2), 'tiles'),
  'privacy_top_bg.png': () => drawPrivacyCorner(box(150, 120, 2)),
  'guide_bg.png': () => drawGuideCard(box(300, 380, 2)),
  'guide_close.png': lineIcon(72, L.closeCircle, '#FFFFFF'),
  'guide_left.png': () => drawFeatureDisc(square(120), 'bolt'),
  'guide_right.png': () => drawFeatureDisc(square(120), 'fast'),
  'guide_reward.png': () => drawGift(square(66)),
  'ic_search_recommend_bg1.png': () => drawRecommendCard(box(351, 200, 2), 200),
  'ic_search_recommend_bg2.png': () => drawRecommendCard(box(351, 48, 2), 48),
  'icon_empty.png': () => drawEmpty(box(120, 100, 3)),

  'icon_main_add.png': () => drawTile(square(132), { colors: ['#FFFFFF', '#EEF1F6'], mark: '+', ink: '#8C93A1' }),
  'icon_main_close.png': () => drawDisc(square(54), { fill: '#FF4D4F', icon: L.close, ring: '#FFFFFF' }),
  'icon_main_hot.png': () => drawHotIcon(square(60)),
  'ic_main_search.png': lineIcon(60, L.search, '#9AA0A6'),
  'icon_main_scan.png': lineIcon(60, L.scan, '#666666'),
  'icon_main_left_black.png': lineIcon(72, L.chevronLeft, INK),
  'icon_main_left_grey.png': lineIcon(72, L.chevronLeft, GREY),
  'icon_main_right_black.png': lineIcon(72, L.chevronRight, INK),
  'icon_main_right_grey.png': lineIcon(72, L.chevronRight, GREY),
  'icon_main_menu.png': lineIcon(72, L.menu, INK),
  'icon_main_window.png': lineIcon(72, L.window, INK),
  'icon_main_home.png': lineIcon(72, L.home, INK),

  'icon_create_window_home_black.png': lineIcon(48, L.home, INK),
  'icon_create_window_web_black.png': lineIcon(48, L.globe, INK),
  'icon_create_window_close_black.png': lineIcon(48, L.close, '#999999'),
  'icon_create_window_close_all.png': lineIcon(72, L.trash, INK),
  'icon_create_window.png': lineIcon(72, L.newWindow, INK),
  'icon_create_window_back.png': lineIcon(72, L.turnBack, INK),

  'icon_search_history_close.png': () => drawDisc(square(72), { fill: '#C8CCD2', icon: L.close }),
  'icon_search_associational_word_search.png': lineIcon(48, L.search, '#999999'),
  'icon_search_associational_word_arrow.png': lineIcon(48, L.arrowUpLeft, '#BBBBBB'),

  'icon_engines_baidu.png': () => drawTile(square(96), { colors: ['#4E6EF2', '#2F47D8'], mark: '百' }),
  'icon_engines_toutiao.png': () => drawTile(square(96), { colors: ['#FF5A52', '#E0302A'], mark: '头' }),
  'icon_engines_bing.png': () => drawTile(square(96), { colors: ['#21B5A5', '#0A857A'], mark: 'b' }),
  'icon_engines_google.png': () => drawTile(square(96), { colors: ['#5B9BFF', '#2A6FE0'], mark: 'G' }),

  'set_back.png': lineIcon(72, L.chevronLeft, INK),
  'img_black_back.png': lineIcon(72, L.arrowBack, INK),
  'icon_common_back_black.png': lineIcon(72, L.chevronLeft, INK),
  'icon_common_back_white.png': lineIcon(72, L.chevronLeft, '#FFFFFF'),
  'link_back.png': lineIcon(48, L.chevronRight, '#BBBBBB'),
  'swich_open.png': () => drawSwitch(box(44, 26, 3), true),
  'swich_close.png': () => drawSwitch(box(44, 26, 3), false),
  'radio_select.png': () => drawCheck(square(60, 20), true),
  'radio_normal.png': () => drawCheck(square(60, 20), false),
  'privacy_select.png': () => drawCheck(square(48, 20), true),
  'privacy_normal.png': () => drawCheck(square(48, 20), false),
  // The normal form's agreement button is blue: its tick circle is white.
  'privacy_agree_select.png': () => drawCheck(square(48, 20), true, { fill: '#FFFFFF', ink: '#277DFF' }),
  'privacy_agree_normal.png': () => drawCheck(square(48, 20), false, { ring: '#FFFFFF' }),

  'ic_set_bz.png': () => drawBadgeIcon(square(72), L.picture, ['#B07CFF', '#7C4DFF']),
  'ic_set_search.png': () => drawBadgeIcon(square(72), L.search, ['#5FA8FF', BLUE]),
  'ic_set_clear.png': () => drawBadgeIcon(square(72), L.broom, ['#FFB547', '#FF7A1A']),
  'ic_set_feed.png': () => drawBadgeIcon(square(72), L.chat, ['#4CD99A', '#1DB870']),
  'ic_set_about.png': () => drawBadgeIcon(square(72), L.info, ['#4FD1E8', '#1AA7C9']),

  'icon_select_website_add.png': () => drawDisc(square(66), { fill: BLUE, icon: L.plus }),
  'icon_select_website_added.png': () => drawDisc(square(66), { fill: '#E8EAEE', icon: L.tick, ink: '#A0A6B0' }),
  'icon_input_title.png': lineIcon(60, L.text, '#999999'),
  'icon_input_link.png': lineIcon(60, L.link, '#999999'),
};

// The launcher icon and the web favicon live outside the bundled image folder.
const APP_IMAGES = {
  'assets/app/icon.png': () => drawMark(square(1024)),
  'assets/app/favicon.png': () => drawMark(square(48)),
};

/**
 * Creates the folder first, which does no harm when it exists, then replaces any file already at
 * the path.
 */
function write(path, canvas) {
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, encodePng(canvas.width, canvas.height, canvas.toRgba()));
}

/**
 * With no arguments the set is empty, and an empty set means everything is wanted.
 */
const only = new Set(process.argv.slice(2));
const wanted = (name) => only.size === 0 || only.has(name);
let count = 0;
// The name is tested before `draw` is called, so a run for one image doesn't pay for painting the
// large wallpapers. A name that matches nothing simply adds nothing to the count.
for (const [name, draw] of Object.entries(IMAGES)) {
  if (!wanted(name)) continue;
  write(join(imageDir, name), draw());
  count++;
}
// These keys are paths from the root, but arguments are bare file names, so the part after the
// last slash is compared: `icon.png` selects assets/app/icon.png.
for (const [path, draw] of Object.entries(APP_IMAGES)) {
  if (!wanted(path.slice(path.lastIndexOf('/') + 1))) continue;
  write(join(root, path), draw());
  count++;
}
// A run for named images leaves the site list alone. The folder assets/file must already exist,
// since this write doesn't go through `write` and creates no folders.
if (only.size === 0) {
  const sites = `${JSON.stringify(websiteEntries(), null, 2)}\n`;
  writeFileSync(join(root, 'assets/channel_pkg/assets/file/website.json'), sites);
}
console.log(`drew ${count} images`);
