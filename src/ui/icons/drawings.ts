// The app's own icon artwork: each name is a few strokes on a 24 × 24 grid, drawn in one colour.
// A shape is stroked unless it says `fill`; `cut` shapes are cut out of the filled ones.

export type IconShape = {
  /**
   * Svg path data in grid units, where capitals are absolute and small letters relative: 'M6 9l6 6
   * 6-6' runs from (6, 9) to (12, 15) to (18, 9).
   */
  readonly d: string;
  /**
   * A filled shape takes the icon's colour over its whole area and has no outline, so its edge
   * lies exactly on the path.
   */
  readonly fill?: boolean;
  /**
   * The glyph paints these in black on a mask laid over all the other shapes of the drawing,
   * stroked ones included. Their place in the list does not matter.
   */
  readonly cut?: boolean;
  /**
   * Stroke width in grid units, 2 when left out. "exclamation" sets 3 on its bar and "silhouette"
   * 1.5 on its ring. It scales with the icon: at 12 points a stroke of 2 is 1 point wide.
   */
  readonly width?: number;
};

/**
 * Drawn shapes are painted in list order, and their index serves as the React key, which works
 * because a drawing's list is fixed.
 */
export type IconDrawing = readonly IconShape[];

/** The grid every drawing is made on, and each drawing's own size in points. */
export const ICON_GRID = 24;

/** A circle as a path, for drawings made of paths. */
export const circle = (cx: number, cy: number, r: number) =>
  `M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0z`;

/**
 * Carries no flags at all, which is what makes a shape stroked: stroke(a, b) gives [{ d: a }, { d:
 * b }]. Like its two siblings it returns an array, so that mixed drawings can spread several into
 * one list.
 */
const stroke = (...paths: string[]): IconShape[] => paths.map(d => ({ d }));
const filled = (...paths: string[]): IconShape[] =>
  paths.map(d => ({ d, fill: true }));
/**
 * Leaves `fill` off, so what is removed is a line of stroke width and not the enclosed area. In
 * "help-circle-filled" the circle of radius 0.4 gains half a stroke, 1, and cuts a dot of radius
 * 1.4.
 */
const cut = (...paths: string[]): IconShape[] =>
  paths.map(d => ({ d, cut: true }));

/**
 * Builds a closed polygon around the grid's centre (12, 12), with `outer` as the radius of the
 * tooth tips and `inner` as that of the gaps. The path is stroked, so `outer` plus half the stroke
 * has to stay within 12: the gear icon uses 10 and reaches 11.
 */
function gear(teeth: number, outer: number, inner: number): string {
  const points: string[] = [];
  // The angle one tooth and the gap after it take up: with 8 teeth, π/4 or 45°.
  const step = (Math.PI * 2) / teeth;
  for (let tooth = 0; tooth < teeth; tooth += 1) {
    // Tooth 0 starts at angle 0, to the right of the centre. As y grows downwards in svg, the
    // teeth follow one another clockwise.
    const start = tooth * step;
    // Four corners per tooth: up from the inner radius, along the tip, and back down. With 8 teeth
    // they lie at 0°, 8.1°, 22.5° and 30.6°; the rest, up to 45°, is the gap, drawn as a straight
    // line to the next tooth. The semicolon on the line before is needed, or this bracket would be
    // read as an index into `step`.
    [
      [start, inner],
      [start + step * 0.18, outer],
      [start + step * 0.5, outer],
      [start + step * 0.68, inner],
    ].forEach(([angle, radius]) => {
      // The inner arrays are inferred as number[] and not as pairs, hence the casts. For gear(8,
      // 10, 7.6) the first corner is 12 + 7.6 = 19.60 across and 12.00 down.
      const x = 12 + (radius as number) * Math.cos(angle as number);
      const y = 12 + (radius as number) * Math.sin(angle as number);
      // Two decimals keep the path short and are far finer than a stroke. The second corner of the
      // same gear becomes "21.90 13.41".
      points.push(`${x.toFixed(2)} ${y.toFixed(2)}`);
    });
  }
  // Gives "M19.60 12.00L21.90 13.41L…z", 32 corners for 8 teeth. The z draws the last gap, back to
  // the first corner.
  return `M${points.join('L')}z`;
}

/**
 * A closed outline, symmetric about x = 12, so it serves both stroked in "bell" and filled in
 * "alert-on-filled". The sides rise from 16.5 to 10, an arc of radius 6 joins them, and the rim
 * spreads to 4.5 and 19.5 at y = 18.
 */
const BELL = 'M6 16.5V10a6 6 0 0 1 12 0v6.5l1.5 1.5h-15z';
/**
 * An open half circle below the bell, stroked wherever it is used, even next to the filled bell.
 * It dips to 22.5, and half a stroke more makes 23.5, just inside the grid.
 */
const BELL_CLAPPER = 'M10 20.5a2 2 0 0 0 4 0';
/**
 * A rounded rectangle from (3, 5) to (21, 19) with corners of radius 2, centred on the grid, so
 * shapes placed inside it can be centred on x = 12.
 */
const PHOTO_FRAME =
  'M5 5h14a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V7a2 2 0 0 1 2-2z';
/**
 * Ends at x = 13, or 14 with half a stroke, which leaves the right side free for the cross of
 * "volume-mute" and the waves of "volume-on". Widening it would run into them.
 */
const SPEAKER = 'M4 9h3.5L13 4.5v15L7.5 15H4z';
/**
 * Shared by "heart" and "heart-filled", so the two line up when one replaces the other; the
 * stroked one reaches half a stroke further out.
 */
const HEART =
  'M12 20s-7.5-4.6-9.2-9.3A4.6 4.6 0 0 1 12 7.3a4.6 4.6 0 0 1 9.2 3.4C19.5 15.4 12 20 12 20z';

/**
 * A key is more than a lookup name: it also becomes the mask id, the default test id and the
 * default accessibility label, so renaming one changes all of these. The `satisfies` clause checks
 * every entry against IconDrawing while keeping the literal keys. A new drawing that points along
 * the reading direction also has to join the directional set beside the Icon component, or it will
 * not be mirrored.
 */
export const icons = {
  'activity-emoji': stroke(
    circle(12, 12, 9),
    'M3 12h18',
    'M12 3c3.6 3.2 3.6 14.8 0 18',
    'M12 3c-3.6 3.2-3.6 14.8 0 18',
  ),
  'alert-on-filled': [...filled(BELL), ...stroke(BELL_CLAPPER)],
  'alert-round': [
    ...stroke(circle(12, 12, 9), 'M12 7.5v5.5'),
    ...filled(circle(12, 16.5, 1.2)),
  ],
  'arrow-left': stroke('M19 12H5', 'M11 6l-6 6 6 6'),
  'avatar-placeholder': [
    ...stroke(
      'M6 3h12a3 3 0 0 1 3 3v12a3 3 0 0 1-3 3H6a3 3 0 0 1-3-3V6a3 3 0 0 1 3-3z',
    ),
    ...stroke(
      circle(12, 10, 3.5),
      'M6.5 20.5c1-3.2 3-4.8 5.5-4.8s4.5 1.6 5.5 4.8',
    ),
  ],
  bell: stroke(BELL, BELL_CLAPPER),
  book: stroke(
    'M3 5.5c3-1.2 6-1 9 1 3-2 6-2.2 9-1v13.5c-3-1.2-6-1-9 1-3-2-6-2.2-9-1z',
    'M12 6.5v13.5',
  ),
  brush: [
    ...stroke('M20.5 3.5 11 13'),
    ...filled(
      'M9.5 13.2c-2.6-.4-4.4 1.4-4.6 3.6-.1 1.2-.8 2.2-1.9 2.7 3.2 1.4 8 .6 8.4-3.2z',
    ),
  ],
  camera: stroke(
    'M4.5 7.5h2.7l1.8-2.7h6l1.8 2.7h2.7A1.5 1.5 0 0 1 21 9v9.5a1.5 1.5 0 0 1-1.5 1.5h-15A1.5 1.5 0 0 1 3 18.5V9a1.5 1.5 0 0 1 1.5-1.5z',
    circle(12, 13.5, 3.5),
  ),
  'camera-video': stroke(
    'M5 6.5h8.5a2 2 0 0 1 2 2v7a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2v-7a2 2 0 0 1 2-2z',
    'M15.5 10.5 21 7.5v9l-5.5-3',
  ),
  'carrot-down': filled('M6.5 9.5h11L12 16z'),
  check: stroke(circle(12, 12, 9), 'M8 12.3l2.8 2.8 5.2-5.8'),
  'check-empty': stroke(circle(12, 12, 9)),
  checkmark: stroke('M5 12.5l4.5 4.5L19 7'),
  'chevron-down': stroke('M6 9l6 6 6-6'),
  'chevron-right': stroke('M9 6l6 6-6 6'),
  'circle-plus': stroke(circle(12, 12, 9), 'M12 8v8', 'M8 12h8'),
  clock: stroke(circle(12, 12, 9), 'M12 7v5l3.5 2'),
  'compose-message': stroke(
    'M11 4H6a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2v-5',
    'M17.6 3.4a2 2 0 0 1 2.9 2.9L12 14.8l-3.8 1 1-3.8z',
  ),
  'conversation-filled': filled(
    'M4.5 3h9A1.5 1.5 0 0 1 15 4.5v7a1.5 1.5 0 0 1-1.5 1.5H8l-4 3v-3a1.5 1.5 0 0 1-1-1.5v-7A1.5 1.5 0 0 1 4.5 3z',
    'M17 8h2.5A1.5 1.5 0 0 1 21 9.5v6.5a1.5 1.5 0 0 1-1 1.4V21l-4-3.5h-4.5A1.5 1.5 0 0 1 10 16v-1.5h4a3 3 0 0 0 3-3z',
  ),
  download: stroke('M12 4v11', 'M7 10.5l5 5 5-5', 'M5 20h14'),
  envelope: stroke(
    'M5 5.5h14a2 2 0 0 1 2 2v9a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2v-9a2 2 0 0 1 2-2z',
    'M3.5 7l8.5 6 8.5-6',
  ),
  exclamation: [...stroke('M12 4.5v10'), ...filled(circle(12, 19, 1.5))].map(
    shape => (shape.fill ? shape : { ...shape, width: 3 }),
  ),
  file: stroke(
    'M14 3H6.5A1.5 1.5 0 0 0 5 4.5v15A1.5 1.5 0 0 0 6.5 21h11a1.5 1.5 0 0 0 1.5-1.5V8z',
    'M14 3v5h5',
  ),
  'flags-emoji': stroke('M5 21V3.5', 'M5 4h12.5l-2.5 4.5 2.5 4.5H5'),
  'flash-off': stroke(
    'M12.5 3 6 13.5h5l-1 7.5 3.2-4.8',
    'M15.6 12.6 18 10.5h-4.6L14 6',
    'M3.5 3.5l17 17',
  ),
  'flash-on': filled('M13 2 5.5 13.5h5.5L10 22l8-12h-5.5z'),
  flip: stroke(
    'M4.5 11a7.5 7.5 0 0 1 13.6-4.2',
    'M18.5 3v4h-4',
    'M19.5 13a7.5 7.5 0 0 1-13.6 4.2',
    'M5.5 21v-4h4',
  ),
  'foods-emoji': stroke(
    'M12 7.5c-2.2-1.8-7.5-1.2-7.5 5 0 4.5 3.2 8.8 7.5 8 4.3.8 7.5-3.5 7.5-8 0-6.2-5.3-6.8-7.5-5z',
    'M12 7.5c0-2 1-3.5 3-4.5',
  ),
  'fullscreen-enter': stroke(
    'M4 9V4h5',
    'M15 4h5v5',
    'M20 15v5h-5',
    'M9 20H4v-5',
  ),
  'fullscreen-exit': stroke(
    'M9 4v5H4',
    'M20 9h-5V4',
    'M15 20v-5h5',
    'M4 15h5v5',
  ),
  gear: stroke(gear(8, 10, 7.6), circle(12, 12, 3)),
  heart: stroke(HEART),
  'heart-filled': filled(HEART),
  'help-circle-filled': [
    ...filled(circle(12, 12, 10)),
    ...cut(
      'M9.3 9.3a2.8 2.8 0 1 1 4 2.5c-.8.4-1.3 1-1.3 1.9v.6',
      circle(12, 17.2, 0.4),
    ),
  ],
  lightbulb: stroke(
    'M12 3a6 6 0 0 0-3.8 10.6c.7.6 1 1.4 1 2.4h5.6c0-1 .3-1.8 1-2.4A6 6 0 0 0 12 3z',
    'M9.5 18.5h5',
    'M10.5 21h3',
  ),
  link: stroke(
    'M10 14a4 4 0 0 0 5.7 0l3.2-3.2a4 4 0 0 0-5.7-5.7l-1 1',
    'M14 10a4 4 0 0 0-5.7 0l-3.2 3.2a4 4 0 0 0 5.7 5.7l1-1',
  ),
  'magnifying-glass': stroke(circle(10.5, 10.5, 6.5), 'M15.3 15.3 20 20'),
  megaphone: stroke(
    'M3.5 10v4H7l7.5 5V5L7 10z',
    'M17.5 9a4 4 0 0 1 0 6',
    'M7 14l1.2 5.5h2.3L9.5 15',
  ),
  message: stroke(
    'M4.5 4.5h15A1.5 1.5 0 0 1 21 6v10a1.5 1.5 0 0 1-1.5 1.5H9.5L5 21v-3.5h-.5A1.5 1.5 0 0 1 3 16V6a1.5 1.5 0 0 1 1.5-1.5z',
  ),
  monster: [
    ...stroke(
      'M6 20.5V11a6 6 0 0 1 12 0v9.5l-2-1.8-2 1.8-2-1.8-2 1.8-2-1.8z',
      'M8.2 6.2 6.5 3',
      'M15.8 6.2 17.5 3',
    ),
    ...filled(circle(9.8, 11, 1.3), circle(14.2, 11, 1.3)),
  ],
  monsters: [
    ...stroke(
      'M2 20.5V15a4 4 0 0 1 8 0v5.5l-2-1.4-2 1.4-2-1.4z',
      'M11.5 20.5v-9a4.75 4.75 0 0 1 9.5 0v9l-2.4-1.5-2.35 1.5-2.35-1.5z',
    ),
    ...filled(
      circle(4.8, 15, 0.9),
      circle(7.2, 15, 0.9),
      circle(14.6, 11.5, 1.1),
      circle(17.9, 11.5, 1.1),
    ),
  ],
  'muted-bell': stroke(
    'M8.2 5.2A6 6 0 0 1 18 10v5',
    'M6 10v6.5L4.5 18H18',
    BELL_CLAPPER,
    'M3.5 3.5l17 17',
  ),
  'nature-emoji': stroke(
    'M5 19C5 10.5 10.5 5 20 4c0 9.5-5.5 15-15 15z',
    'M5 19l8.5-8.5',
  ),
  'objects-emoji': stroke(
    'M4.5 10.5h15V20a1 1 0 0 1-1 1h-13a1 1 0 0 1-1-1z',
    'M3 7.5h18v3H3z',
    'M12 7.5V21',
    'M12 7.5C10.5 4 6.5 4 7.5 6.8',
    'M12 7.5c1.5-3.5 5.5-3.5 4.5-.7',
  ),
  overflow: filled(circle(5, 12, 2), circle(12, 12, 2), circle(19, 12, 2)),
  pause: filled('M6.5 4.5h3.5v15H6.5z', 'M14 4.5h3.5v15H14z'),
  'pending-blix': [
    ...stroke(circle(12, 14, 7.5), 'M12 6.5V3.5', 'M9.8 17.3c1.4.8 3 .8 4.4 0'),
    ...filled(
      circle(12, 2.8, 1.3),
      circle(9.3, 13, 1.3),
      circle(14.7, 13, 1.3),
    ),
  ],
  people: stroke(
    circle(9, 8, 3.5),
    'M2.5 20c.4-3.8 3-6 6.5-6s6.1 2.2 6.5 6',
    circle(17, 9, 2.5),
    'M17 14c2.6 0 4.3 1.8 4.6 5',
  ),
  'people-emoji': [
    ...stroke(circle(12, 12, 9), 'M8.2 14.3a4.5 4.5 0 0 0 7.6 0'),
    ...filled(circle(9, 9.8, 1.2), circle(15, 9.8, 1.2)),
  ],
  'photo-heart': [
    ...stroke(PHOTO_FRAME),
    ...filled(
      'M12 16s-3.8-2.3-3.8-4.6a1.9 1.9 0 0 1 3.8-.6 1.9 1.9 0 0 1 3.8.6C15.8 13.7 12 16 12 16z',
    ),
  ],
  'photo-library': stroke(
    'M5 4h4a1 1 0 0 1 1 1v4a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1V5a1 1 0 0 1 1-1z',
    'M15 4h4a1 1 0 0 1 1 1v4a1 1 0 0 1-1 1h-4a1 1 0 0 1-1-1V5a1 1 0 0 1 1-1z',
    'M5 14h4a1 1 0 0 1 1 1v4a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1v-4a1 1 0 0 1 1-1z',
    'M15 14h4a1 1 0 0 1 1 1v4a1 1 0 0 1-1 1h-4a1 1 0 0 1-1-1v-4a1 1 0 0 1 1-1z',
  ),
  'photo-multiple': stroke(
    'M7 3.5h12A1.5 1.5 0 0 1 20.5 5v12',
    'M4.5 7h11A1.5 1.5 0 0 1 17 8.5v11a1.5 1.5 0 0 1-1.5 1.5h-11A1.5 1.5 0 0 1 3 19.5v-11A1.5 1.5 0 0 1 4.5 7z',
    'M3 17.5l4-4 3.5 3.5 2-2 4.5 4.5',
  ),
  'photo-multiple-filled': [
    ...stroke('M7 3.5h12A1.5 1.5 0 0 1 20.5 5v12'),
    ...filled(
      'M4.5 7h11A1.5 1.5 0 0 1 17 8.5v11a1.5 1.5 0 0 1-1.5 1.5h-11A1.5 1.5 0 0 1 3 19.5v-11A1.5 1.5 0 0 1 4.5 7z',
    ),
    ...cut('M5 17l3-3 3 3 1.5-1.5L15 18'),
  ],
  'places-emoji': stroke(
    'M3 16.5v-4l2.2-5.5h13.6l2.2 5.5v4z',
    'M3 12.5h18',
    circle(7, 17, 1.8),
    circle(17, 17, 1.8),
  ),
  play: filled('M7 4.5v15l12.5-7.5z'),
  'playback-speed': stroke(
    'M3.5 17a8.5 8.5 0 1 1 17 0',
    'M12 17l4-5',
    'M12 8.5V10',
    'M6 11l1 1',
    'M18 11l-1 1',
  ),
  plus: stroke('M12 5v14', 'M5 12h14'),
  'plus-circle-filled': [
    ...filled(circle(12, 12, 10)),
    ...cut('M12 7.5v9', 'M7.5 12h9'),
  ],
  reward: stroke(
    'M8 4h8v5a4 4 0 0 1-8 0z',
    'M8 6H5.5a3 3 0 0 0 3 4',
    'M16 6h2.5a3 3 0 0 1-3 4',
    'M12 13v4',
    'M8.5 20.5h7',
    'M9.5 17h5v3.5h-5z',
  ),
  school: stroke(
    'M3 21h18',
    'M5 21V10.5l7-5 7 5V21',
    'M10 21v-5h4v5',
    'M12 5.5V2h3.5v2.5H12',
  ),
  send: stroke('M21 3 3 10.5l7.5 3L13.5 21z', 'M21 3 10.5 13.5'),
  settings: stroke(
    'M4 6.5h9',
    'M17 6.5h3',
    circle(15, 6.5, 2),
    'M4 12h3',
    'M11 12h9',
    circle(9, 12, 2),
    'M4 17.5h11',
    'M19 17.5h1',
    circle(17, 17.5, 2),
  ),
  shuffle: stroke(
    'M3 7h3.5L17 17.5h4',
    'M18 14.5l3 3-3 3',
    'M3 17.5h3.5l3-3',
    'M14 10l3-3h4',
    'M18 4l3 3-3 3',
  ),
  silhouette: [
    ...stroke(circle(12, 12, 10.5)).map(shape => ({ ...shape, width: 1.5 })),
    ...filled(
      circle(12, 9.5, 3.8),
      'M5.6 19.4C6.8 16.6 9.1 15 12 15s5.2 1.6 6.4 4.4a10.3 10.3 0 0 1-12.8 0z',
    ),
  ],
  'skill-add': stroke(
    'M10 3l2 4.6 5 .5-3.8 3.3 1.1 4.9L10 13.8l-4.3 2.5 1.1-4.9L3 8.1l5-.5z',
    'M18.5 15v6',
    'M15.5 18h6',
  ),
  'skip-back-10': stroke(
    'M12 4a8 8 0 1 1-8 8',
    'M12 1.5 9.5 4 12 6.5',
    'M9.5 10v5',
    'M14.2 10a1.4 2.5 0 0 1 0 5 1.4 2.5 0 0 1 0-5z',
  ),
  'skip-forward-10': stroke(
    'M12 4a8 8 0 1 0 8 8',
    'M12 1.5 14.5 4 12 6.5',
    'M9.5 10v5',
    'M14.2 10a1.4 2.5 0 0 1 0 5 1.4 2.5 0 0 1 0-5z',
  ),
  'speech-bubbles': stroke(
    'M9 4c3.3 0 6 2.2 6 5s-2.7 5-6 5c-.8 0-1.6-.1-2.3-.4L3.5 15l.9-2.8A4.7 4.7 0 0 1 3 9c0-2.8 2.7-5 6-5z',
    'M17.2 8.6C19.4 9.3 21 11 21 13c0 1.2-.5 2.3-1.4 3.2l.9 2.8-3.2-1.4c-.7.3-1.5.4-2.3.4-2 0-3.8-.8-4.9-2',
  ),
  sticker: [
    ...stroke(
      'M6 3.5h12A2.5 2.5 0 0 1 20.5 6v7.5l-7 7H6A2.5 2.5 0 0 1 3.5 18V6A2.5 2.5 0 0 1 6 3.5z',
      'M20.5 13.5h-5a2 2 0 0 0-2 2v5',
      'M8.5 12.5a4 4 0 0 0 4 1.5',
    ),
    ...filled(circle(9, 9, 1.1), circle(15, 9, 1.1)),
  ],
  student: stroke(
    'M2 9.5 12 4.5l10 5-10 5z',
    'M6 11.5v4.8c3.3 2.3 8.7 2.3 12 0v-4.8',
    'M22 9.5v5',
  ),
  'symbols-emoji': stroke(
    'M9.5 4 7.5 20',
    'M16.5 4l-2 16',
    'M4.5 9h16',
    'M3.5 15h16',
  ),
  undo: stroke('M9 14 4 9l5-5', 'M4 9h10.5a6 6 0 0 1 0 12H11'),
  'volume-mute': stroke(SPEAKER, 'M16 9.5l5 5', 'M21 9.5l-5 5'),
  'volume-on': stroke(
    SPEAKER,
    'M16.5 9a4 4 0 0 1 0 6',
    'M19 6.5a7.5 7.5 0 0 1 0 11',
  ),
  x: stroke('M6 6l12 12', 'M18 6 6 18'),
} as const satisfies Record<string, IconDrawing>;

/**
 * Derived from the table, so adding an entry is enough to make its name usable, and removing one
 * turns typed uses of it into compile errors. A name that gets past the types finds no shapes, and
 * the glyph then draws an empty svg.
 */
export type IconName = keyof typeof icons;
