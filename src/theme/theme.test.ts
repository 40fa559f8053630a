/*
 * Guards the picture tables and the design tokens against unnoticed changes. The picture tests
 * turn a required asset into a path under the project root, then look for it on disk or compare it
 * with an expected name. The token tests pin chosen colours, the palette's size and the scaling
 * rule.
 */
import { existsSync } from 'fs';
import path from 'path';

import { color, icons, images, sizes } from '.';

const root = path.join(__dirname, '..', '..');

// Under Jest a required picture is a record naming its file.
function fileOf(source: unknown): string {
  const uri = (source as { testUri?: string }).testUri ?? '';
  // The leading "../" steps are relative to another folder, so they are dropped:
  // "../../assets/icons/delete.png" becomes assets/icons/delete.png under the root.
  return path.join(root, uri.replace(/^(\.\.\/)+/, ''));
}

describe('picture tables', () => {
  it.each([
    ['icons', icons],
    ['images', images],
  ])('every %s key names a picture made at 1x, 2x and 3x', (_table, table) => {
    // Gathers the absent files as "key: path" instead of stopping at the first, so one failure
    // lists them all.
    const missing = Object.entries(table).flatMap(([key, source]) => {
      const file = fileOf(source);
      return [file, file.replace(/\.png$/, '@2x.png'), file.replace(/\.png$/, '@3x.png')]
        .filter((f) => !existsSync(f))
        .map((f) => `${key}: ${path.relative(root, f)}`);
    });
    expect(missing).toEqual([]);
  });

  it.each([
    ['arrowLeft', icons.arrowLeft, 'assets/icons/ArrowLeft.png'],
    ['deleteIcon', icons.deleteIcon, 'assets/icons/delete.png'],
    ['cancelIcon', icons.cancelIcon, 'assets/images/cancelIcon.png'],
    ['ActiveDashboard', images.ActiveDashboard, 'assets/images/dashboardActive.png'],
    ['full', images.full, 'assets/images/basil_expand-solid.png'],
    ['UPLOAD', images.UPLOAD, 'assets/images/Paper-Plus.png'],
    ['SEND', images.SEND, 'assets/images/Send.png'],
  ])('%s uses its own file name', (_key, source, file) => {
    expect(path.relative(root, fileOf(source))).toBe(file);
  });

  // These keys exist in both tables, so importing from the wrong one would still compile.
  it.each(['mainLogo', 'clinic', 'interview'] as const)(
    '%s is a different picture in each table',
    (key) => {
      expect(fileOf(icons[key])).not.toBe(fileOf(images[key]));
    },
  );
});

describe('tokens', () => {
  it('keeps the accent and the button colours', () => {
    expect(color.light).toMatchObject({
      primary: '#C9ACC9',
      btn_default: '#C9ACC9',
      btn_disabled: '#c9acc94d',
      btn_text_default: '#000000',
      btn_text_disabled: '#0000004d',
    });
    // Adding or removing a colour fails here until the count is changed too.
    expect(Object.keys(color.light)).toHaveLength(30);
  });

  it('scales sizes moderately around their base value', () => {
    expect(sizes.radius100).toBeGreaterThan(sizes.radius50);
    expect(sizes.heading).toBe(sizes.xxl);
    // Half of the growth is applied: at a width of 420, 16 scales to 19.2 and the result is 17.6.
    expect(sizes.m).toBeCloseTo(16 + ((sizes.windowWidth / 350) * 16 - 16) * 0.5);
  });
});
