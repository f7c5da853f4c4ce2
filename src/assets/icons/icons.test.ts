/*
 * Pins the icon registry as data: its names and their order, the one-export-per-unit layout, and
 * the canvas, strokes and colours of the drawings. Every check works on SVG text, which `textOf`
 * obtains for plain strings and colour functions alike; `attrs` then pulls attribute values out of
 * it, and `inks` reduces those to a sorted set of colours. Canvas checks read the root element
 * through the parser of react-native-svg instead. A new icon therefore needs its place in `NAMES`,
 * and an entry in `CANVASES` if it is not a 24 square.
 */
import fs from 'fs';
import { parse } from 'react-native-svg';

import { lightColors } from '@theme/colors';

import { Icons } from './index';
import type { IconName } from './index';

// The names other tables and screens hold as data: spelling, case and order.
// prettier-ignore
const NAMES = [
  'blockedUser', 'lamp', 'circle', 'Bag', 'threeDots', 'language', 'calender', 'calenders',
  'books', 'quantity', 'microphone', 'person', 'clock', 'personCheck', 'calendar', 'reciterStar',
  'arrowDown', 'filter', 'search', 'back', 'marker', 'plusCircle', 'checkMark', 'home',
  'homeActive', 'sessions', 'sessionsActive', 'reciters', 'recitersActive', 'inbox',
  'inboxActive', 'profile', 'profileActive', 'vornaLogo', 'bell', 'phone', 'work', 'email',
  'gender', 'menu', 'calendar2', 'document', 'edit', 'user', 'userTick', 'dateFilled',
  'dateView', 'monthFilled', 'weekFilled', 'global', 'level', 'receipt', 'MouseSquare', 'trash',
  'email2', 'telegram', 'copy', 'setting', 'right', 'quran', 'play', 'moreCircle', 'sound',
  'share', 'clipboard', 'more', 'taskSquare', 'progress', 'trendUp', 'calenderAdd', 'starGreen',
  'messageGreen', 'starGold', 'star', 'group', 'createGroup', 'notification', 'createGroupLayer',
  'add', 'GroupEdit', 'Bin', 'DropdownArrow', 'UserAdd', 'Pinboard', 'BookSaved',
  'passwordCheck', 'TranslationChange', 'Lock', 'moon', 'RecordCircle', 'infoCircle', 'Logout',
  'UserAddBlack', 'InvitationFrame', 'InfoCircleGreen', 'galleryAdd', 'Audio', 'Remove', 'copy2',
  'note', 'bookmark', 'Leave', 'facebook', 'twitter', 'whatapps', 'upload', 'report', 'close',
  'bookmark2', 'book', 'send2', 'watch', 'video', 'upcoming', 'upcomingActive', 'reports',
  'reportsActive', 'QrCode', 'sendInvite', 'ranking',
];

/**
 * Listed in the order of `NAMES`, because the test compares this array with a filtered `NAMES` and
 * array equality depends on order.
 */
const COLOURED = ['lamp', 'plusCircle', 'vornaLogo'];

// Every entry as SVG text; the coloured ones in a probe colour.
const textOf = (name: string): string => {
  // The cast only satisfies the compiler: a name absent from the registry would give undefined
  // here and fail in the caller.
  const entry = Icons[name as IconName];
  // Passing a colour explicitly bypasses the default, so the result does not depend on each
  // function's own fallback.
  return typeof entry === 'function' ? entry('#123456') : entry;
};

/**
 * The leading whitespace and the `="` right after the name force a whole-name match, so asking for
 * `stroke` skips `stroke-width`. For `<path stroke="#439577" stroke-width="1.5"/>` it returns just
 * `#439577`. Repeated values are kept, which the id check relies on.
 */
const attrs = (text: string, attr: string): string[] =>
  [...text.matchAll(new RegExp(`\\s${attr}="([^"]*)"`, 'g'))].map(m => m[1]);

/**
 * Compares the spelling, not the colour value: `#FFF` and `White` match after lowercasing, while a
 * form such as `rgb(255,255,255)` would count as ink.
 */
const isWhite = (c: string) => ['#fff', '#ffffff', 'white'].includes(c.toLowerCase());

// The colours a drawing inks with, leaving out white, "none" and pattern references.
const inks = (text: string): string[] =>
  [
    ...new Set(
      [...attrs(text, 'fill'), ...attrs(text, 'stroke')]
        .filter(c => c !== 'none' && !c.startsWith('url(') && !isWhite(c))
        .map(c => c.toUpperCase()),
    ),
  ].sort();

describe('registry', () => {
  test('holds exactly the listed names', () => {
    // Object keys come back in insertion order and `toEqual` compares arrays position by position,
    // so moving an entry in the registry fails this as surely as renaming one.
    expect(Object.keys(Icons)).toEqual(NAMES);
  });

  test('each icon is a unit of its own that exports its entry under the key', () => {
    // Leaves the bare unit names: `edit.ts` becomes `edit`, while the registry itself and test
    // files are dropped.
    const units = fs
      .readdirSync(__dirname)
      .filter(file => file.endsWith('.ts') && file !== 'index.ts' && !file.includes('.test.'))
      .map(file => file.slice(0, -3));
    // Both sides are sorted because directory order is not the registry's order. `NAMES` is copied
    // first, since `sort` works in place and would disturb the order that other tests depend on.
    expect(units.sort()).toEqual([...NAMES].sort());
    for (const name of NAMES) {
      const unit: Record<string, unknown> = jest.requireActual(`./${name}`);
      // A second export, even a helper, fails here; the unit may expose its drawing and nothing
      // else.
      expect(Object.keys(unit)).toEqual([name]);
      // For the colour functions `toBe` compares identity, so wrapping one in the registry would
      // fail even if it drew the same.
      expect(unit[name]).toBe(Icons[name as IconName]);
    }
  });

  test('only lamp, plusCircle and vornaLogo are functions of a colour', () => {
    // `filter` keeps the order of `NAMES`, so the result lines up with `COLOURED`.
    expect(NAMES.filter(name => typeof Icons[name as IconName] === 'function')).toEqual(COLOURED);
  });

  test('every text is one SVG document the renderer parses', () => {
    for (const name of NAMES) {
      const text = textOf(name);
      // Rules out surrounding whitespace or an XML prologue, as the text must begin and end with
      // the svg element itself.
      expect(text.startsWith('<svg ') && text.endsWith('</svg>')).toBe(true);
      // The optional chaining lets a null parse result fail as an expectation instead of throwing.
      expect(parse(text)?.tag).toBe('svg');
      // A template that interpolates a palette key that does not exist writes the word `undefined`
      // into the SVG, which would still parse.
      expect(text).not.toContain('undefined');
    }
  });

  test('ids are unique across the registry and every reference finds its target', () => {
    // On the web all drawings share one document, so a repeated id would
    // make one icon draw with another's clip or pattern.
    const ids = NAMES.flatMap(name => attrs(textOf(name), 'id'));
    // A set drops repeats, so its size equals the list's length only when no id occurs twice.
    expect(new Set(ids).size).toBe(ids.length);
    for (const name of NAMES) {
      const text = textOf(name);
      // Each match fills one of two groups: the first for `url(#id)`, the second for
      // `xlink:href="#id"`. The `#` straight after the quote keeps embedded `data:` images from
      // being taken for references.
      const refs = [...text.matchAll(/url\(#([^)]+)\)|xlink:href="#([^"]+)"/g)].map(
        m => m[1] ?? m[2],
      );
      // The target is sought in the same icon's text, so an icon cannot lean on a definition held
      // by another.
      refs.forEach(ref => expect(attrs(text, 'id')).toContain(ref));
    }
  });
});

describe('canvases', () => {
  // [viewBox width, height, root width, height] where they differ from a 24 square.
  const CANVASES: Record<string, [number, number, number?, number?]> = {
    threeDots: [6, 24],
    more: [6, 24],
    right: [10, 18],
    checkMark: [11, 8],
    DropdownArrow: [12, 8],
    lamp: [19, 20],
    send2: [32, 32],
    add: [36, 36],
    vornaLogo: [45, 48],
    share: [48, 48, 144, 144],
    clipboard: [50, 50, 500, 500],
    InvitationFrame: [82, 68],
    sendInvite: [96, 75],
    createGroupLayer: [162, 161],
  };

  test.each(NAMES)('%s', name => {
    const root = parse(textOf(name))!.props as Record<string, unknown>;
    // The root size falls back to the canvas size. `lamp` gives [19, 20], so its root is also 19
    // by 20; `share` gives [48, 48, 144, 144], a 48-unit canvas shown at 144; an unlisted name
    // gets 24 throughout.
    const [vw, vh, rw = vw, rh = vh] = CANVASES[name] ?? [24, 24];
    expect(root.viewBox).toBe(`0 0 ${vw} ${vh}`);
    // The comparison is strict about types, so it relies on the parser turning the width and
    // height attributes into numbers.
    expect([root.width, root.height]).toEqual([rw, rh]);
    // The two whose root is larger than their canvas leave the fill unset.
    expect(root.fill).toBe(rw === vw ? 'none' : undefined);
  });

  test('outline drawings on the small canvas use 1.5-unit strokes with round ends', () => {
    // Only the canvas width decides: `more` at 6 is checked, `send2` at 32 is not and may use its
    // stroke of 2. Drawings made purely of fills, such as `threeDots`, yield empty lists and pass.
    for (const name of NAMES.filter(n => !CANVASES[n] || CANVASES[n][0] <= 25)) {
      const text = textOf(name);
      // The name is paired with the value so that a failure shows which icon broke the rule.
      attrs(text, 'stroke-width').forEach(width => expect([name, width]).toEqual([name, '1.5']));
      attrs(text, 'stroke-linecap').forEach(cap => expect(cap).toBe('round'));
      attrs(text, 'stroke-linejoin').forEach(join => expect(join).toBe('round'));
    }
  });
});

describe('ink colours', () => {
  // Serves both as the second ink of the names in `WITH_NEAR_BLACK` and as the sole ink of
  // `ranking` in the table.
  const NEAR_BLACK = '#292D32';
  // prettier-ignore
  const WITH_NEAR_BLACK = ['calender', 'moreCircle', 'passwordCheck', 'report', 'work', 'sound', 'taskSquare', 'circle'];
  // prettier-ignore
  const TABLE: [string, string[]][] = [
    ['#2B3F4B', ['threeDots', 'microphone', 'person', 'clock', 'calendar', 'back', 'home', 'sessions', 'reciters', 'inbox', 'profile', 'bell', 'gender', 'menu', 'calendar2', 'document', 'dateFilled', 'dateView', 'monthFilled', 'weekFilled', 'global', 'level', 'receipt', 'telegram', 'setting', 'play', 'share', 'clipboard', 'more', 'notification', 'BookSaved', 'TranslationChange', 'Lock', 'moon', 'RecordCircle', 'copy2', 'note', 'bookmark', 'Leave', 'facebook', 'twitter', 'whatapps', 'close', 'watch', 'video', 'upcoming', 'reports', 'marker', 'phone', 'email', 'MouseSquare', 'email2', 'work', 'sound', 'taskSquare', 'calender', 'moreCircle', 'passwordCheck', 'report']],
    ['#476576', ['Bag', 'language', 'calenders', 'quantity', 'personCheck', 'user', 'userTick', 'quran', 'progress', 'group', 'createGroup', 'GroupEdit', 'Bin', 'infoCircle', 'Logout', 'UserAddBlack', 'Audio', 'bookmark2', 'book', 'books', 'circle']],
    ['#439577', ['recitersActive', 'edit', 'copy', 'trendUp', 'calenderAdd', 'starGreen', 'messageGreen', 'add', 'UserAdd', 'InfoCircleGreen', 'upload', 'upcomingActive', 'reportsActive']],
    [lightColors.Primary500, ['homeActive', 'sessionsActive', 'inboxActive', 'profileActive', 'QrCode']],
    ['#6C8799', ['arrowDown', 'search', 'right']],
    ['#859CAC', ['filter']],
    ['#EB5757', ['blockedUser', 'Remove']],
    ['#E13F3D', ['trash']],
    ['#E7B632', ['starGold']],
    ['#C7D5DE', ['star']],
    ['#3B4358', ['Pinboard']],
    [NEAR_BLACK, ['ranking']],
  ];

  test.each(TABLE)('%s', (ink, names) => {
    for (const name of names) {
      // Sorted to match what `inks` returns. For `report` the row ink #2B3F4B and the extra
      // #292D32 become [#292D32, #2B3F4B], as `9` sorts before `B`.
      const expected = [ink, ...(WITH_NEAR_BLACK.includes(name) ? [NEAR_BLACK] : [])].sort();
      expect([name, inks(textOf(name))]).toEqual([name, expected]);
    }
  });

  test('white entries draw in white alone', () => {
    for (const name of ['checkMark', 'DropdownArrow', 'galleryAdd', 'send2']) {
      // `inks` discards white, so an entry drawn in white alone leaves an empty list.
      expect([name, inks(textOf(name))]).toEqual([name, []]);
    }
  });

  test('the accent entries are written in the light palette accent', () => {
    // Pins the palette value itself, so a change of accent shows up here as well as in the
    // drawings built from it.
    expect(lightColors.Primary500).toBe('#002A77');
    expect(inks(Icons.homeActive)).toEqual(['#002A77']);
  });

  test('outline entries fill an inner shape white', () => {
    for (const name of ['phone', 'email', 'work', 'books', 'MouseSquare', 'sound', 'taskSquare']) {
      // `inks` hides white, so the raw fill values are searched instead; the root's `none` does
      // not count as white.
      expect([name, attrs(textOf(name), 'fill').some(isWhite)]).toEqual([name, true]);
    }
  });

  test.each([
    ['createGroupLayer', ['#2B3F4B', '#3E5464', '#7298A4', '#CBC8B5', '#EDEAE1']],
    ['InvitationFrame', ['#2B3F4B', '#3E5464', '#7298A4', '#CBC8B5']],
    ['sendInvite', ['#3E5464', '#7298A4', '#CBC8B5', '#CCC8B7']],
  ])('illustration %s', (name, colours) => {
    // The expected lists must be uppercase and sorted, the form in which `inks` returns them.
    expect(inks(textOf(name))).toEqual(colours);
  });

  test('the board of createGroupLayer is backed at 76% opacity', () => {
    expect(Icons.createGroupLayer).toMatch(/fill="#EDEAE1" opacity="0.76"/);
  });
});

describe('functions of a colour', () => {
  test.each([
    ['lamp', 'fill', '#439577', '#EDCC5F'],
    ['plusCircle', 'stroke', '#1A2A34', '#FFF'],
    ['vornaLogo', 'fill', '#000000', '#CBC8B5'],
  ] as const)('%s writes the colour into every %s (default %s)', (name, attr, fallback, given) => {
    const draw = Icons[name];
    // The root tag is cut off first, because its own `fill="none"` would otherwise appear among
    // the fills of the shapes.
    const shapes = (text: string) => attrs(text.replace(/^<svg[^>]*>/, ''), attr);
    expect(shapes(draw(given)).length).toBeGreaterThan(0);
    // The set folds repeated values together: both paths of `lamp` carry #EDCC5F, leaving one
    // member. A shape with a fixed colour would add a second and fail.
    expect(new Set(shapes(draw(given)))).toEqual(new Set([given]));
    expect(new Set(shapes(draw()))).toEqual(new Set([fallback]));
    // Searches the whole text, not just one attribute, so a hard-coded hex colour anywhere fails.
    // The range of 3 to 6 digits admits short forms such as `#FFF`.
    expect(new Set(draw(given).match(/#[0-9A-Fa-f]{3,6}\b/g))).toEqual(new Set([given]));
  });
});

describe('reciterStar', () => {
  const text = Icons.reciterStar;

  test('is a circle filled with a pattern showing an embedded 225 × 225 PNG', () => {
    expect(text).toMatch(
      /<rect x="-0.54541" width="24.5455" height="24.5455" rx="12.2727" fill="url\(#[^)]+\)"\/>/,
    );
    expect(text).toContain('patternContentUnits="objectBoundingBox"');
    // The pattern content is measured in units of the filled box, where 1 is its full width; 225
    // pixels × 0.00444444 is about 1, so the image just fills it.
    expect(text).toContain('transform="scale(0.00444444)"');
    const data = /xlink:href="data:image\/png;base64,([^"]+)"/.exec(text)?.[1] ?? '';
    const png = Buffer.from(data, 'base64');
    // Bytes 1 to 3 of the PNG signature spell the format's name.
    expect(png.subarray(1, 4).toString('latin1')).toBe('PNG');
    // Width and height are big-endian 32-bit numbers at offsets 16 and 20, after the 8-byte
    // signature and the 8-byte length and type of the first chunk.
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([225, 225]);
  });
});
