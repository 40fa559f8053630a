// Makes every icon and picture of the theme tables (npm run icons).
//
// Icons are glyphs of Material Design Icons (@mdi/svg, Apache-2.0) in one colour;
// pictures are small compositions of those glyphs on lilac shapes. Each file is
// rasterised with resvg at 1x, 2x and 3x, and the two theme tables
// (src/theme/icons.ts, src/theme/images.ts) are written from the same lists so a
// key can never point at a file that was not made.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { Resvg } from '@resvg/resvg-js';

/**
 * Paths are built from the script's own place, so the output does not depend on the directory it
 * is run from.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
/**
 * An ES module has no require of its own. This one serves only to resolve the glyph package below,
 * wherever node_modules holds it.
 */
const require = createRequire(import.meta.url);
const mdiDir = join(dirname(require.resolve('@mdi/svg/package.json')), 'svg');

const LILAC = '#C9ACC9';
const LILAC_DEEP = '#B48CB4';
const LILAC_SOFT = '#EFE4EF';
const BLACK = '#000000';
const DARK = '#1E1E1E';
const GREY = '#A0A0A0';
const RED = '#F55A5A';
const GOLD = '#F5B942';
const ORANGE = '#F5A623';
const WHITE = '#FFFFFF';

// ---------------------------------------------------------------------------
// Icons: [key, file (relative to assets/), glyph, colour]

const ICONS = [
  ['folder', 'icons/folder.png', 'folder-outline', DARK],
  ['plus', 'icons/plus.png', 'plus', DARK],
  ['pdfIcon', 'icons/pdfIcon.png', 'file-pdf-box', RED],
  ['trash', 'icons/trash.png', 'trash-can-outline', DARK],
  ['eyeOpen', 'icons/eyeOpen.png', 'eye-outline', '#4E4E4E'],
  ['eyeClose', 'icons/eyeClose.png', 'eye-off-outline', '#4E4E4E'],
  ['calendar', 'icons/calendar.png', 'calendar-blank-outline', DARK],
  ['chevronLeft', 'icons/chevronLeft.png', 'chevron-left', DARK],
  ['chevronRight', 'icons/chevronRight.png', 'chevron-right', DARK],
  ['arrowLeft', 'icons/ArrowLeft.png', 'arrow-left', BLACK],
  ['chevronDown', 'icons/chevronDown.png', 'chevron-down', DARK],
  ['tick', 'icons/tick.png', 'check', BLACK],
  ['lock', 'icons/lock.png', 'lock-outline', DARK],
  ['imageFile', 'icons/imageFile.png', 'file-image-outline', DARK],
  ['editIcon', 'icons/editIcon.png', 'square-edit-outline', DARK],
  ['playButtonBg', 'icons/playButtonBg.png', 'circle', '#00000066'],
  ['playIcon', 'icons/playIcon.png', 'play', WHITE],
  ['licenseIcon', 'icons/licenseIcon.png', 'card-account-details-outline', DARK],
  ['addUser', 'icons/addUser.png', 'account-plus-outline', DARK],
  ['deleteIcon', 'icons/delete.png', 'delete-outline', DARK],
  ['deleteIconFilled', 'icons/deleteIconFilled.png', 'delete', RED],
  ['document', 'icons/document.png', 'file-document-outline', DARK],
  ['paper', 'icons/paper.png', 'text-box-outline', DARK],
  ['support', 'icons/support.png', 'face-agent', DARK],
  ['ticket', 'icons/ticket.png', 'ticket-outline', DARK],
  ['send', 'icons/send.png', 'send-outline', DARK],
  ['logOut', 'icons/logOut.png', 'logout', DARK],
  ['logOutFilled', 'icons/logOutFilled.png', 'logout-variant', RED],
  ['notifyBell', 'icons/notifyBell.png', 'bell-outline', DARK],
  ['pencil', 'icons/pencil.png', 'pencil-outline', DARK],
  ['tooth', 'icons/tooth.png', 'tooth-outline', BLACK],
  ['starRoundedOutline', 'icons/starRoundedOutline.png', 'star-outline', DARK],
  ['roundCalendar', 'icons/roundCalendar.png', 'calendar-month', LILAC_DEEP],
  ['breifcase', 'icons/breifcase.png', 'briefcase-outline', DARK],
  ['breifcase1', 'icons/breifcase1.png', 'briefcase-variant-outline', DARK],
  ['mainLogo', 'icons/mainLogo.png', 'tooth', LILAC],
  ['appIcon', 'icons/appIcon.png', { badge: 'tooth', shape: 'rounded' }, LILAC],
  ['curvedPlus', 'icons/curvedPlus.png', 'plus-circle-outline', DARK],
  ['briefcaseFilled', 'icons/briefcaseFilled.png', 'briefcase', DARK],
  ['paperFilled', 'icons/paperFilled.png', 'file-document', DARK],
  ['clinic', 'icons/clinic.png', 'hospital-building', DARK],
  ['closeCircle', 'icons/closeCircle.png', 'close-circle', DARK],
  ['location', 'icons/location.png', 'map-marker-outline', DARK],
  ['calendarFilled', 'icons/calendarFilled.png', 'calendar', DARK],
  ['filter', 'icons/filter.png', 'filter-variant', DARK],
  ['briefcaseColored', 'icons/briefcaseColored.png', 'briefcase', LILAC],
  ['reviewsStar', 'icons/reviewsStar.png', 'star', GOLD],
  ['doctor', 'icons/doctor.png', 'doctor', DARK],
  ['nameCard', 'icons/nameCard.png', 'card-account-details', DARK],
  ['editPencil', 'icons/editPencil.png', 'pencil', DARK],
  ['clock', 'icons/clock.png', 'clock-outline', DARK],
  ['interview', 'icons/interview.png', 'account-voice', DARK],
  ['search', 'icons/search.png', 'magnify', DARK],
  ['homeIcon', 'icons/homeIcon.png', 'home-outline', BLACK],
  ['notifyFilled', 'icons/notifyFilled.png', 'bell', DARK],
  ['filterDot', 'icons/filterDot.png', { glyph: 'filter-variant', dot: RED }, DARK],
  ['call', 'icons/call.png', 'phone-outline', DARK],
  ['briefcaseClock', 'icons/briefcaseClock.png', 'briefcase-clock-outline', DARK],
  ['clockFilled', 'icons/clockFilled.png', 'clock', DARK],
  ['infoCircle', 'icons/infoCircle.png', 'information-outline', DARK],
  ['tickSquare', 'icons/tickSquare.png', 'checkbox-marked-outline', DARK],
  ['email', 'icons/email.png', 'email-outline', DARK],
  ['addFolder', 'icons/addFolder.png', 'folder-plus-outline', DARK],
  ['salary', 'icons/salary.png', 'currency-usd', LILAC_DEEP],
  ['playVideo', 'icons/playVideo.png', 'play-circle', LILAC],
  ['playNoVideo', 'icons/playNoVideo.png', 'play-circle-outline', GREY],
  ['reject', 'icons/reject.png', 'account-cancel-outline', RED],
  ['closeCircleOutline', 'icons/closeCircleOutline.png', 'close-circle-outline', DARK],
  ['briefcasePurple', 'icons/briefcasePurple.png', 'briefcase-outline', LILAC_DEEP],
  ['cancelIcon', 'images/cancelIcon.png', 'close', DARK],
  ['profile', 'icons/profile.png', 'account-outline', DARK],
  ['starHole', 'icons/starHole.png', 'star', '#CBCBCB'],
  ['starHoleOrange', 'icons/starHoleOrange.png', 'star', ORANGE],
  ['timeCircle', 'icons/timeCircle.png', 'clock-time-four-outline', BLACK],
  ['timeCircleActive', 'icons/timeCircleActive.png', 'clock-time-four', LILAC],
  ['singleCheck', 'icons/singleCheck.png', 'check', GREY],
  ['multipleCheck', 'icons/multipleCheck.png', 'check-all', LILAC_DEEP],
  ['chative', 'icons/chative.png', { badge: 'chat-processing', shape: 'circle' }, LILAC],
];

// ---------------------------------------------------------------------------
// Pictures: [key, file, description]. A description is either a plain glyph
// (tab pictures, small controls) or a composition (scenes).

const glyph = (name, fill, size = 24) => ({ kind: 'glyph', name, fill, size });
/**
 * `main` is the glyph in the middle and `extras` are small ones for the corners. pictureSvg has
 * three corner places, so a scene can take at most three extras.
 */
const scene = (main, extras = [], w = 200, h = 200) => ({ kind: 'scene', main, extras, w, h });
/**
 * Each item is [glyph, centre x, centre y, size] in units of the 360 by 400 canvas. The first item
 * is drawn as the main figure, the rest as small white discs around it, so the order of the list
 * matters.
 */
const walk = (items) => ({ kind: 'walk', items, w: 360, h: 400 });

/**
 * Keys are written unquoted into the generated table, so each must be a valid property name. A key
 * may also appear in ICONS, as mainLogo and clinic do, because the two tables are separate. File
 * paths share the one assets/ folder, so a path used twice would keep only the picture written
 * last.
 */
const IMAGES = [
  ['mainLogo', 'images/mainLogo.png', { kind: 'logo', w: 140, h: 140 }],
  ['google', 'images/google.png', glyph('google', '#3C4043')],
  ['apple', 'images/apple.png', glyph('apple', BLACK)],
  ['CheckEmailIcon', 'images/CheckEmailIcon.png', scene('email-check-outline', ['send'])],
  [
    'w1',
    'images/walkthroughConnect.png',
    walk([
      ['cellphone', 180, 170, 150],
      ['tooth', 60, 60, 70],
      ['hospital-building', 295, 70, 64],
      ['account-multiple-check', 70, 305, 60],
    ]),
  ],
  [
    'w2',
    'images/walkthroughSignUp.png',
    walk([
      ['account-plus-outline', 180, 170, 150],
      ['file-document-outline', 60, 60, 60],
      ['calendar-check', 295, 70, 60],
      ['play-circle-outline', 290, 305, 56],
    ]),
  ],
  [
    'w3',
    'images/walkthroughPost.png',
    walk([
      ['briefcase-outline', 180, 170, 140],
      ['bell-ring', 295, 70, 64],
      ['cellphone', 70, 305, 64],
      ['send', 60, 70, 50],
    ]),
  ],
  [
    'w4',
    'images/walkthroughConfirm.png',
    walk([
      ['account-check', 180, 170, 150],
      ['account-star', 60, 70, 60],
      ['calendar-account', 295, 70, 60],
      ['check-circle', 290, 305, 56],
    ]),
  ],
  ['clinic', 'images/clinic.png', scene('hospital-building', ['tooth'], 120, 120)],
  ['dentalPro', 'images/dentalPro.png', scene('doctor', ['tooth'], 120, 120)],
  ['profileCreated', 'images/profileCreated.png', scene('account-check', ['star'])],
  ['pendingApproval', 'images/pendingApproval.png', scene('account-clock', ['clock-outline'])],
  ['ActiveDashboard', 'images/dashboardActive.png', glyph('view-dashboard', LILAC)],
  ['Chat', 'images/Chat.png', glyph('chat-outline', BLACK)],
  ['Notification', 'images/Notification.png', glyph('bell-outline', BLACK)],
  ['Profile', 'images/Profile.png', glyph('account-outline', BLACK)],
  ['Category', 'images/Category.png', glyph('view-dashboard-outline', BLACK)],
  ['ChatActive', 'images/ChatActive.png', glyph('chat', LILAC)],
  ['ActiveNotification', 'images/ActiveNotification.png', glyph('bell', LILAC)],
  ['ActiveProfile', 'images/ActiveProfile.png', glyph('account', LILAC)],
  [
    'contactUs',
    'images/contactUs.png',
    scene('email-fast-outline', ['face-agent', 'phone-outline']),
  ],
  ['jobPosted', 'images/jobPosted.png', scene('briefcase-check', ['star'])],
  ['interview', 'images/interview.png', scene('account-voice', ['calendar'])],
  ['hired', 'images/hired.png', scene('account-tie', ['check-circle'])],
  ['rejected', 'images/rejected.png', scene('account-cancel', ['close'])],
  ['TimeCircle', 'images/TimeCircle.png', glyph('clock-time-four-outline', DARK)],
  ['jobApplied', 'images/jobApplied.png', scene('briefcase-check', ['send'])],
  [
    'interviewScheduled',
    'images/interviewScheduled.png',
    scene('calendar-check', ['account-voice']),
  ],
  ['homeIconActive', 'images/homeIconActive.png', glyph('home', LILAC)],
  ['ProfileIn', 'images/ProfileIn.png', glyph('account-outline', BLACK)],
  ['dashBoardInactive', 'images/dashBoardInactive.png', glyph('view-dashboard-outline', BLACK)],
  ['shortlisted', 'images/shortlisted.png', scene('account-star', ['check'])],
  ['calendarAdded', 'images/calendarAdded.png', scene('calendar-plus', ['check'])],
  ['play', 'images/play.png', glyph('play', WHITE)],
  ['full', 'images/basil_expand-solid.png', glyph('fullscreen', WHITE)],
  ['threeDot', 'images/threeDot.png', glyph('dots-vertical', BLACK)],
  ['UPLOAD', 'images/Paper-Plus.png', glyph('file-plus-outline', LILAC_DEEP)],
  [
    'SEND',
    'images/Send.png',
    { kind: 'badge', name: 'send', shape: 'circle', fill: LILAC, size: 40 },
  ],
  ['Notification2', 'images/Notification2.png', scene('bell-ring-outline', ['star'], 120, 120)],
  ['succesIcon', 'images/succesIcon.png', scene('check-circle', [], 120, 120)],
  ['hireIcon', 'images/hireIcon.png', glyph('account-check-outline', LILAC_DEEP, 54)],
  ['candidateHired', 'images/candidateHired.png', scene('account-check', ['briefcase'])],
  ['reviewShared', 'images/reviewShared.png', scene('message-star', ['star', 'send'], 286, 286)],
  ['hireCancel', 'images/hireCancel.png', glyph('account-cancel-outline', RED, 54)],
  ['student', 'images/student.png', glyph('school-outline', DARK)],
];

// ---------------------------------------------------------------------------
// SVG building

const pathCache = new Map();
/**
 * Returns the path data of one glyph and reads its file only on first use, since many glyphs
 * appear in several rows. A glyph name that the package lacks makes readFileSync throw, which
 * stops the run.
 */
function glyphPath(name) {
  if (!pathCache.has(name)) {
    const svg = readFileSync(join(mdiDir, `${name}.svg`), 'utf8');
    // The whitespace before d keeps attributes that merely end in d, such as id, from matching.
    // All paths are kept, as a glyph may be made of more than one.
    const ds = [...svg.matchAll(/\sd="([^"]+)"/g)].map((m) => m[1]);
    if (ds.length === 0) throw new Error(`glyph ${name} has no path`);
    pathCache.set(name, ds);
  }
  return pathCache.get(name);
}

// One glyph (24 by 24 design grid) drawn centred at (cx, cy), `size` wide.
function place(name, cx, cy, size, fill) {
  // For a glyph 68 wide centred at (100, 100), the scale is 68 / 24, about 2.83, and the offset is
  // 100 - 34 = 66 on both axes.
  const k = size / 24;
  const paths = glyphPath(name)
    .map((d) => `<path d="${d}" fill="${fill}"/>`)
    .join('');
  // SVG applies the rightmost transform first: the glyph is scaled on its own grid and then moved,
  // so the offset is in canvas units and is not scaled.
  return `<g transform="translate(${cx - size / 2} ${cy - size / 2}) scale(${k})">${paths}</g>`;
}

/**
 * The viewBox equals the width and height, so the drawing functions work in 1x pixels. The width
 * set here is also what baseWidth reads back to work out the larger scales.
 */
function svgDoc(w, h, body) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;
}

/**
 * Three small dots placed by fractions of the canvas, so they scale with the picture. On a 200 by
 * 200 scene the first is at (28, 44) with radius 5.
 */
function sparkles(w, h) {
  return [
    `<circle cx="${w * 0.14}" cy="${h * 0.22}" r="${w * 0.025}" fill="${LILAC}"/>`,
    `<circle cx="${w * 0.88}" cy="${h * 0.7}" r="${w * 0.02}" fill="${LILAC_DEEP}"/>`,
    `<circle cx="${w * 0.8}" cy="${h * 0.14}" r="${w * 0.015}" fill="${LILAC}"/>`,
  ].join('');
}

/**
 * A spec takes one of three forms: a glyph name, an object with glyph and dot, or an object with
 * badge and shape. An object without a dot is taken to be a badge.
 */
function iconSvg(spec, fill) {
  const size = 24;
  if (typeof spec === 'string') return svgDoc(size, size, place(spec, 12, 12, 24, fill));
  if (spec.dot) {
    // The dot comes after the glyph so that it lies on top. It spans 16.5 to 23.5 across and 1 to
    // 8 down, which keeps it inside the 24 unit canvas.
    return svgDoc(
      size,
      size,
      place(spec.glyph, 12, 12, 24, fill) + `<circle cx="20" cy="4.5" r="3.5" fill="${spec.dot}"/>`,
    );
  }
  // For a badge the row's colour fills the background shape, and the glyph itself is white.
  return badgeSvg(spec.badge, spec.shape, fill, 24);
}

/**
 * Shared by the icon badges and the 'badge' pictures. Any shape other than 'circle' gives a
 * rounded square, so a misspelt shape raises no error.
 */
function badgeSvg(name, shape, fill, size) {
  const bg =
    shape === 'circle'
      ? `<circle cx="${size / 2}" cy="${size / 2}" r="${size / 2}" fill="${fill}"/>`
      : `<rect width="${size}" height="${size}" rx="${size * 0.22}" fill="${fill}"/>`;
  // The glyph takes 58% of the badge, which leaves a margin of background around it: 23.2 units on
  // a 40 unit badge.
  return svgDoc(size, size, bg + place(name, size / 2, size / 2, size * 0.58, WHITE));
}

/**
 * Turns one description from IMAGES into a whole SVG document. The fields read from it depend on
 * its kind.
 */
function pictureSvg(d) {
  switch (d.kind) {
    case 'glyph':
      return svgDoc(d.size, d.size, place(d.name, d.size / 2, d.size / 2, d.size, d.fill));
    case 'badge':
      return badgeSvg(d.name, d.shape, d.fill, d.size);
    case 'logo': {
      const { w, h } = d;
      // Painted from back to front: the lilac square, a translucent white disc that lets the lilac
      // show through, then the tooth. At 140 units the disc has a radius of 47.6 and the tooth is
      // 70 wide.
      return svgDoc(
        w,
        h,
        `<rect width="${w}" height="${h}" rx="${w * 0.24}" fill="${LILAC}"/>` +
          `<circle cx="${w * 0.5}" cy="${h * 0.5}" r="${w * 0.34}" fill="${WHITE}" fill-opacity="0.35"/>` +
          place('tooth', w / 2, h / 2, w * 0.5, WHITE),
      );
    }
    case 'scene': {
      const { w, h, main, extras } = d;
      const cx = w / 2;
      const cy = h / 2;
      // Used in this order by the extras: top right, bottom left, bottom right. A scene with a
      // single extra thus has it at the top right.
      const corners = [
        [w * 0.82, h * 0.2],
        [w * 0.18, h * 0.8],
        [w * 0.84, h * 0.82],
      ];
      const extra = extras
        .map((name, i) => {
          // A fourth extra would find no corner here, and the destructuring would throw.
          const [x, y] = corners[i];
          // On a 200 unit scene the first extra sits at (164, 40), as a disc of radius 22 with a
          // glyph 26 wide inside it.
          return (
            `<circle cx="${x}" cy="${y}" r="${w * 0.11}" fill="${WHITE}" stroke="${LILAC}" stroke-width="${w * 0.012}"/>` +
            place(name, x, y, w * 0.13, LILAC_DEEP)
          );
        })
        .join('');
      // Later elements cover earlier ones, so the extras come last and their white discs overlap
      // the large circles. Radii follow the width alone, which suits the square scenes listed
      // above. At 200 units the soft circle has radius 92, the lilac one 66, and the main glyph is
      // 68 wide.
      return svgDoc(
        w,
        h,
        `<circle cx="${cx}" cy="${cy}" r="${w * 0.46}" fill="${LILAC_SOFT}"/>` +
          sparkles(w, h) +
          `<circle cx="${cx}" cy="${cy}" r="${w * 0.33}" fill="${LILAC}"/>` +
          place(main, cx, cy, w * 0.34, WHITE) +
          extra,
      );
    }
    case 'walk': {
      const { w, h, items } = d;
      const [first, ...rest] = items;
      // A glyph's square reaches about 0.71 of its size from centre to corner, so a disc radius of
      // 0.72 just encloses it. A tooth of size 70 gets a disc of radius 50.4.
      const others = rest
        .map(
          ([name, x, y, size]) =>
            `<circle cx="${x}" cy="${y}" r="${size * 0.72}" fill="${WHITE}"/>` +
            place(name, x, y, size, LILAC_DEEP),
        )
        .join('');
      const [name, x, y, size] = first;
      // The first item's size sets its disc as well as its glyph: at 150 the disc has radius 93
      // and the glyph is 120 wide. The two fainter background circles run past the canvas edge and
      // are cut off there. The other items are painted last, over all of this.
      return svgDoc(
        w,
        h,
        `<rect width="${w}" height="${h}" fill="${LILAC_SOFT}"/>` +
          `<circle cx="${w * 0.5}" cy="${h * 0.42}" r="${w * 0.36}" fill="${LILAC}" fill-opacity="0.55"/>` +
          `<circle cx="${w * 0.92}" cy="${h * 0.95}" r="${w * 0.22}" fill="${LILAC}" fill-opacity="0.35"/>` +
          `<circle cx="${w * 0.05}" cy="${h * 0.02}" r="${w * 0.16}" fill="${LILAC}" fill-opacity="0.35"/>` +
          sparkles(w, h) +
          `<circle cx="${x}" cy="${y}" r="${size * 0.62}" fill="${LILAC}"/>` +
          place(name, x, y, size * 0.8, WHITE) +
          others,
      );
    }
    default:
      // A misspelt kind stops the run here instead of producing an empty picture.
      throw new Error(`unknown picture kind ${d.kind}`);
  }
}

/**
 * Takes the first width in the text, which is that of the svg element because svgDoc puts it ahead
 * of the body. Shapes inside the body have widths of their own, so that order has to stay.
 */
function baseWidth(svg) {
  return Number(/width="([\d.]+)"/.exec(svg)[1]);
}

/**
 * Renders one drawing to three PNG files, creating the folder if needed and replacing files
 * already there.
 */
function writeScales(file, svg) {
  const target = join(root, 'assets', file);
  mkdirSync(dirname(target), { recursive: true });
  const w = baseWidth(svg);
  for (const factor of [1, 2, 3]) {
    // Each scale is rendered from the vector source, so the larger files stay sharp. Only the
    // width is fixed and the height follows in proportion: a 360 by 400 picture becomes 720 by 800
    // at 2x.
    const png = new Resvg(svg, { fitTo: { mode: 'width', value: w * factor } }).render().asPng();
    // The suffix is React Native's naming for denser screens. The listed file has to end in .png;
    // otherwise the replacement does nothing and all three scales would be written to the same
    // name.
    const name = factor === 1 ? target : target.replace(/\.png$/, `@${factor}x.png`);
    writeFileSync(name, png);
  }
}

function table(name, rows, doc) {
  // The path is relative to the generated file in src/theme, so moving the tables means changing
  // it here too.
  const lines = rows.map(([key, file]) => `  ${key}: require('../../assets/${file}'),`);
  return [
    '// Generated by scripts/make-icons.mjs (npm run icons); edit the lists there.',
    `// ${doc}`,
    "import type { ImageSourcePropType } from 'react-native';",
    '',
    `export const ${name} = {`,
    ...lines,
    '} satisfies Record<string, ImageSourcePropType>;',
    '',
    `export type ${name[0].toUpperCase()}${name.slice(1)}Key = keyof typeof ${name};`,
    '',
  ].join('\n');
}

/**
 * In an object literal a repeated key would replace the earlier entry, so a duplicate is refused
 * by name instead. Only keys are compared, not file paths.
 */
function checkUnique(rows, label) {
  const seen = new Set();
  for (const [key] of rows) {
    if (seen.has(key)) throw new Error(`${label}: duplicate key ${key}`);
    seen.add(key);
  }
}

// Both lists are checked before the first file is written, so a duplicate key leaves the assets
// and tables as they were.
checkUnique(ICONS, 'icons');
checkUnique(IMAGES, 'images');

// The folder comes from the row and not from the list: cancelIcon is an icon whose file lies under
// images/.
for (const [, file, spec, fill] of ICONS) writeScales(file, iconSvg(spec, fill));
for (const [, file, d] of IMAGES) writeScales(file, pictureSvg(d));

// The tables are written after every picture has been rendered. If a glyph is missing, the run
// stops earlier and the old tables stay in place. Each table is replaced whole, so edits made by
// hand in it are lost.
writeFileSync(
  join(root, 'src/theme/icons.ts'),
  table('icons', ICONS, 'Small one-colour glyphs, 24 points at 1x.'),
);
writeFileSync(
  join(root, 'src/theme/images.ts'),
  table('images', IMAGES, 'Tab pictures, logos and the lilac scene pictures.'),
);

// The counts are rows of the lists; three PNG files are written for each.
console.log(`made ${ICONS.length} icons and ${IMAGES.length} pictures at 1x/2x/3x`);
