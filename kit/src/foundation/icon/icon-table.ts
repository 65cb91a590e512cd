/**
 * The kit's line icons on a 24 × 24 grid.
 *
 * Each drawing is split into a `body` (the closed shapes that the filled form paints with
 * the icon background) and `details` (lines drawn over the body in both forms). Both forms
 * take their stroke from the icon variables, so callers recolour icons without touching
 * the markup; the opacity is left to the element's stylesheet.
 */
interface IconDrawing {
  /**
   * Shapes carry no fill of their own: they inherit the icon background in the filled layer and
   * none in the outline layer. A path may stay open, because filling closes it with a straight
   * line that is not stroked: the "log-out" frame runs from 14,4 round to 14,20, so its right side
   * is filled up to x = 14 but has no line. Order matters in the filled form, where later shapes
   * cover earlier ones; "credit" therefore lists its lowest disc first and the top ellipse last.
   * Icons without a body, such as "close", look the same in both forms.
   */
  readonly body?: string;
  /**
   * Painted after the body, so the lines stay visible on the filled background. They are never
   * filled by inheritance: "chevron-down" runs 6,9 to 12,15 to 18,9, and with the layer's fill it
   * would become a solid triangle. A point that must be solid comes from dot(), whose own fill
   * attribute wins over the inherited none and whose stroke is switched off so that the radius
   * alone sets its size. In "alert", dot(12, 17.2) covers y from 16.2 to 18.2, below the line that
   * ends at 14.
   */
  readonly details?: string;
}

/**
 * Set once on each layer group and inherited by the shapes, so a drawing needs no stroke
 * attributes. The width counts in grid units, not screen pixels: an icon shown at 48 pixels
 * doubles it. Round caps add half the width at both ends, so lines need a margin to the edge of
 * the grid; the ground line of "business" goes from x = 2.5 to 21.5 and with a width of 2 would
 * paint from 1.5 to 22.5. The spec expects this very width variable wherever a stroke colour is
 * set.
 */
const STROKE =
  'stroke="var(--dax-icon-color)" stroke-width="var(--dax-icon-stroke-width)" stroke-linecap="round" stroke-linejoin="round"';

/** A solid point in the stroke colour (the dot of an "i", a window of a building). */
const dot = (cx: number, cy: number, r = 1): string =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="var(--dax-icon-color)" stroke="none"/>`;

/**
 * Builds the markup by writing the same fragments twice, once per layer, and leaves it to the
 * stylesheet which layer shows. Because of the doubling, an id inside a drawing would occur twice
 * in the page. A missing part becomes an empty string through the defaults, so "chevron-down"
 * gives a filled layer holding only the inner group and an outline layer holding only the path.
 * Fragments go in unescaped and have to be well-formed XML, with every tag closed, or the spec's
 * parser reports an error.
 */
function drawIcon({ body = '', details = '' }: IconDrawing): string {
  // There is no width or height, only the viewBox, so the surrounding styles decide the size. The
  // svg is hidden from assistive technology, which means that an icon carrying meaning needs its
  // label elsewhere. The inner group with fill none exists only in the filled layer, to take the
  // background away from the details again; the outline layer has no fill to begin with. The layer
  // classes have to stay as they are, each once and directly under the svg, since the spec looks
  // them up that way.
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" aria-hidden="true" focusable="false">' +
    `<g class="filled-variant" fill="var(--dax-icon-background)" ${STROKE}>${body}<g fill="none">${details}</g></g>` +
    `<g class="outline-variant" fill="none" ${STROKE}>${body}${details}</g>` +
    '</svg>'
  );
}

/**
 * Keys become the lookup names unchanged, so renaming one breaks whoever asks for the old name;
 * the compiler does not notice, as the key type is any string. Path letters in lower case are
 * relative, and a command repeats without its letter: the tick "M8 12.4l2.8 2.8 5.2-5.6" goes from
 * 8,12.4 to 10.8,15.2 and on to 16,9.6. Some shapes are copied rather than shared: "eye-outline",
 * "seen" and "unseen" have the same eye as body, so a change to it belongs in all three. Entries
 * using dot() need template strings.
 */
const drawings: Readonly<Record<string, IconDrawing>> = {
  alert: {
    body: '<path d="M10.3 4.4a2 2 0 0 1 3.4 0l7.6 13.1a2 2 0 0 1-1.7 3H4.4a2 2 0 0 1-1.7-3z"/>',
    details: `<path d="M12 9.5v4.5"/>${dot(12, 17.2)}`,
  },
  approved: {
    body: '<circle cx="12" cy="12" r="9"/>',
    details: '<path d="M8 12.4l2.8 2.8 5.2-5.6"/>',
  },
  arrow: {
    body: '<path d="M14 7l6 5-6 5z"/>',
    details: '<path d="M4 12h10"/>',
  },
  briefcase: {
    body: '<rect x="3" y="7" width="18" height="13" rx="2"/>',
    details:
      '<path d="M9 7V5a1 1 0 0 1 1-1h4a1 1 0 0 1 1 1v2"/><path d="M3 12.5h18"/><path d="M11 12.5v1.5h2v-1.5"/>',
  },
  business: {
    body: '<rect x="4" y="3" width="10" height="18" rx="1"/><path d="M14 9h5a1 1 0 0 1 1 1v11h-6z"/>',
    details:
      `${dot(7.5, 7)}${dot(10.5, 7)}${dot(7.5, 10.5)}${dot(10.5, 10.5)}${dot(7.5, 14)}${dot(10.5, 14)}` +
      `${dot(17, 13)}${dot(17, 16.5)}<path d="M8 21v-3h2v3"/><path d="M2.5 21h19"/>`,
  },
  calendar: {
    body: '<rect x="3.5" y="5" width="17" height="15.5" rx="2"/>',
    details:
      '<path d="M3.5 10h17"/><path d="M8 3v4"/><path d="M16 3v4"/>' +
      `${dot(8, 13.75, 0.9)}${dot(12, 13.75, 0.9)}${dot(16, 13.75, 0.9)}${dot(8, 17.25, 0.9)}${dot(12, 17.25, 0.9)}`,
  },
  card: {
    body: '<rect x="2.5" y="5.5" width="19" height="13" rx="2"/>',
    details: '<path d="M2.5 9.5h19"/><path d="M6 14.5h4"/><path d="M15 14.5h3"/>',
  },
  chat: {
    body: '<path d="M5 4.5h14a2 2 0 0 1 2 2v9a2 2 0 0 1-2 2h-8l-4.5 3.5v-3.5H5a2 2 0 0 1-2-2v-9a2 2 0 0 1 2-2z"/>',
    details: '<path d="M7.5 9h9"/><path d="M7.5 13h6"/>',
  },
  'checkbox-checked': {
    body: '<rect x="3.5" y="3.5" width="17" height="17" rx="3"/>',
    details: '<path d="M8 12.4l2.8 2.8 5.2-5.6"/>',
  },
  'checkbox-ticked': {
    body: '<path d="M17 11v6.5a2 2 0 0 1-2 2H6.5a2 2 0 0 1-2-2V9a2 2 0 0 1 2-2H13"/>',
    details: '<path d="M8 11.5l3 3L20.5 4"/>',
  },
  'chevron-down': {
    details: '<path d="M6 9l6 6 6-6"/>',
  },
  close: {
    details: '<path d="M6 6l12 12"/><path d="M18 6L6 18"/>',
  },
  'close-outline': {
    body: '<circle cx="12" cy="12" r="9"/>',
    details: '<path d="M9 9l6 6"/><path d="M15 9l-6 6"/>',
  },
  copy: {
    body:
      '<path d="M16 8V5.5a2 2 0 0 0-2-2H5.5a2 2 0 0 0-2 2V14a2 2 0 0 0 2 2H8"/>' +
      '<rect x="8" y="8" width="12.5" height="12.5" rx="2"/>',
  },
  courier: {
    body:
      '<rect x="2.5" y="6" width="11.5" height="10.5" rx="1"/><path d="M14 9.5h3.8l3.2 3.6v3.4h-7z"/>' +
      '<circle cx="7" cy="17.5" r="1.8"/><circle cx="17.5" cy="17.5" r="1.8"/>',
  },
  credit: {
    body:
      '<path d="M5 11.5v5c0 1.4 3.1 2.5 7 2.5s7-1.1 7-2.5v-5"/>' +
      '<path d="M5 6.5v5c0 1.4 3.1 2.5 7 2.5s7-1.1 7-2.5v-5"/><ellipse cx="12" cy="6.5" rx="7" ry="2.5"/>',
  },
  'cube-outline': {
    body: '<path d="M12 3l8 4.5v9L12 21l-8-4.5v-9z"/>',
    details: '<path d="M4 7.5l8 4.5 8-4.5"/><path d="M12 12v9"/>',
  },
  document: {
    body: '<path d="M6 3h8l5 5v12a1 1 0 0 1-1 1H6a1 1 0 0 1-1-1V4a1 1 0 0 1 1-1z"/>',
    details: '<path d="M14 3v5h5"/><path d="M8.5 12.5h7"/><path d="M8.5 16h7"/>',
  },
  download: {
    body: '<path d="M7.5 11h9L12 16z"/>',
    details: '<path d="M12 4v7"/><path d="M4 15.5v3a1.5 1.5 0 0 0 1.5 1.5h13a1.5 1.5 0 0 0 1.5-1.5v-3"/>',
  },
  'eye-outline': {
    body: '<path d="M2.5 12C5 7.5 8.3 5.5 12 5.5s7 2 9.5 6.5c-2.5 4.5-5.8 6.5-9.5 6.5S5 16.5 2.5 12z"/>',
    details: '<circle cx="12" cy="12" r="3"/>',
  },
  filter: {
    body: '<path d="M3.5 5h17l-6.5 8v5.5l-4 2V13z"/>',
  },
  heart: {
    body: '<path d="M12 20s-7.5-4.6-8.8-9.6C2.4 7.2 4.4 4.5 7.4 4.5c2 0 3.4 1.1 4.6 2.8 1.2-1.7 2.6-2.8 4.6-2.8 3 0 5 2.7 4.2 5.9C19.5 15.4 12 20 12 20z"/>',
  },
  'information-circle': {
    body: '<circle cx="12" cy="12" r="9"/>',
    details: `<path d="M12 11v5.5"/>${dot(12, 7.8)}`,
  },
  location: {
    body: '<path d="M12 21s-6.5-6.2-6.5-11.5a6.5 6.5 0 0 1 13 0C18.5 14.8 12 21 12 21z"/>',
    details: '<circle cx="12" cy="9.5" r="2.5"/>',
  },
  'log-out': {
    body: '<path d="M14 4H6a1.5 1.5 0 0 0-1.5 1.5v13A1.5 1.5 0 0 0 6 20h8"/>',
    details: '<path d="M10 12h10.5"/><path d="M17.5 8.5L21 12l-3.5 3.5"/>',
  },
  mail: {
    body: '<rect x="3" y="5.5" width="18" height="13" rx="2"/>',
    details: '<path d="M3.5 7l8.5 6.5L20.5 7"/>',
  },
  megaphone: {
    body: '<path d="M4 10v4a1 1 0 0 0 1 1h3l9 4.5v-15L8 9H5a1 1 0 0 0-1 1z"/>',
    details: '<path d="M8 15l1.5 4.5"/><path d="M20 10v4"/><path d="M8 9v6"/>',
  },
  notifications: {
    body: '<path d="M6 16.5V11a6 6 0 0 1 12 0v5.5l1.5 2h-15z"/>',
    details: '<path d="M10 20.5a2 2 0 0 0 4 0"/><path d="M12 3.5V5"/>',
  },
  others: {
    body: '<circle cx="12" cy="12" r="9"/>',
    details: `${dot(8, 12, 1.2)}${dot(12, 12, 1.2)}${dot(16, 12, 1.2)}`,
  },
  peaple: {
    body:
      '<circle cx="16.5" cy="8" r="2.5"/><path d="M14.5 13.9c.6-.3 1.3-.4 2-.4 2.5 0 4.5 2 4.5 4.5v1.5h-5"/>' +
      '<circle cx="9" cy="8" r="3.2"/><path d="M3 19.5V18a5 5 0 0 1 5-5h2a5 5 0 0 1 5 5v1.5z"/>',
  },
  pencil: {
    body: '<path d="M15.5 4.5l4 4L8.5 19.5 4 20l.5-4.5z"/>',
    details: '<path d="M13.5 6.5l4 4"/>',
  },
  person: {
    body: '<circle cx="12" cy="8" r="3.5"/><path d="M5 20v-.5A5.5 5.5 0 0 1 10.5 14h3a5.5 5.5 0 0 1 5.5 5.5v.5z"/>',
  },
  'phone-confirmed': {
    body: '<path d="M6.5 3.5H9l1.5 4-2 1.5a11 11 0 0 0 6.5 6.5l1.5-2 4 1.5v2.5a2 2 0 0 1-2 2A16 16 0 0 1 4.5 5.5a2 2 0 0 1 2-2z"/>',
    details: '<path d="M14 6l2 2 4-4"/>',
  },
  reject: {
    body: '<circle cx="12" cy="12" r="9"/>',
    details: '<path d="M5.6 5.6l12.8 12.8"/>',
  },
  search: {
    body: '<circle cx="10.5" cy="10.5" r="6.5"/>',
    details: '<path d="M15.3 15.3l5.2 5.2"/>',
  },
  seen: {
    body: '<path d="M2.5 12C5 7.5 8.3 5.5 12 5.5s7 2 9.5 6.5c-2.5 4.5-5.8 6.5-9.5 6.5S5 16.5 2.5 12z"/>',
    details: `<circle cx="12" cy="12" r="3"/>${dot(12, 12, 1.3)}`,
  },
  send: {
    body: '<path d="M20.5 3.5l-17 7 7 3 3 7z"/>',
    details: '<path d="M10.5 13.5l10-10"/>',
  },
  sent: {
    body: '<path d="M21 4L8 9.5l5 2 2 5z"/>',
    details: '<path d="M13 11.5L21 4"/><path d="M3 14h4"/><path d="M4.5 17.5h4"/><path d="M7 21h4"/>',
  },
  'shopping-cart': {
    body:
      '<path d="M5.9 7.5h14.6l-1.6 6.7a1.5 1.5 0 0 1-1.5 1.1H8.7a1.5 1.5 0 0 1-1.5-1.2z"/>' +
      '<circle cx="9" cy="19.5" r="1.5"/><circle cx="17" cy="19.5" r="1.5"/>',
    details: '<path d="M2.5 4h2.3l1.1 3.5"/>',
  },
  statistics: {
    body:
      '<rect x="4" y="12" width="4" height="8" rx="1"/><rect x="10" y="7" width="4" height="13" rx="1"/>' +
      '<rect x="16" y="3.5" width="4" height="16.5" rx="1"/>',
  },
  sync: {
    details:
      '<path d="M4.5 12a7.5 7.5 0 0 1 13-5.1"/><path d="M17.5 3v4h-4"/>' +
      '<path d="M19.5 12a7.5 7.5 0 0 1-13 5.1"/><path d="M6.5 21v-4h4"/>',
  },
  time: {
    body: '<circle cx="12" cy="12" r="9"/>',
    details: '<path d="M12 7v5l3.5 2"/>',
  },
  trash: {
    body: '<path d="M6 7h12l-1 12.5a1.5 1.5 0 0 1-1.5 1.5h-7A1.5 1.5 0 0 1 7 19.5z"/>',
    details: '<path d="M4 7h16"/><path d="M9.5 7V4.5h5V7"/><path d="M10 11v6"/><path d="M14 11v6"/>',
  },
  unseen: {
    body: '<path d="M2.5 12C5 7.5 8.3 5.5 12 5.5s7 2 9.5 6.5c-2.5 4.5-5.8 6.5-9.5 6.5S5 16.5 2.5 12z"/>',
    details: '<circle cx="12" cy="12" r="3"/><path d="M4 4l16 16"/>',
  },
  vip: {
    body: '<path d="M3.5 8L8 12l4-6.5 4 6.5 4.5-4L19 18.5H5z"/>',
    details: '<path d="M5.5 21h13"/>',
  },

  // Category navigator
  car: {
    body: '<path d="M3.5 16.5v-4l2-5a1.5 1.5 0 0 1 1.4-1h10.2a1.5 1.5 0 0 1 1.4 1l2 5v4a1 1 0 0 1-1 1h-15a1 1 0 0 1-1-1z"/>',
    details:
      `<path d="M3.5 12.5h17"/><path d="M5.5 17.5v2h2.5v-2"/><path d="M16 17.5v2h2.5v-2"/>` +
      `${dot(7, 14.75, 0.9)}${dot(17, 14.75, 0.9)}`,
  },
  house: {
    body: '<path d="M4 10.5L12 4l8 6.5V20a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1z"/>',
    details: '<path d="M10 21v-5.5h4V21"/>',
  },
  devices: {
    body: '<rect x="2.5" y="4.5" width="12" height="9.5" rx="1.5"/><rect x="15.5" y="8" width="6" height="12" rx="1.5"/>',
    details: `<path d="M8.5 14v4.5"/><path d="M5.5 18.5h6"/>${dot(18.5, 17.5, 0.8)}`,
  },
  services: {
    body: '<path d="M14.5 3.5a4.5 4.5 0 0 0-4.2 6.1l-6.5 6.5a1.8 1.8 0 0 0 2.5 2.5l6.5-6.5a4.5 4.5 0 0 0 6.1-4.2l-2.7 2.7-2.6-.7-.7-2.6 2.7-2.7a4.5 4.5 0 0 0-1.1-.1z"/>',
  },
  paw: {
    body:
      '<path d="M12 12c2.6 0 5 3 5 5.3 0 1.6-1.4 2.2-2.6 2.2-1 0-1.5-.5-2.4-.5s-1.4.5-2.4.5C8.4 19.5 7 18.9 7 17.3 7 15 9.4 12 12 12z"/>' +
      '<ellipse cx="5.5" cy="10.5" rx="1.7" ry="2.2"/><ellipse cx="9.5" cy="6.5" rx="1.8" ry="2.4"/>' +
      '<ellipse cx="14.5" cy="6.5" rx="1.8" ry="2.4"/><ellipse cx="18.5" cy="10.5" rx="1.7" ry="2.2"/>',
  },
  garden: {
    body: '<path d="M12 12.5c0-4.2-2.6-7-7-7 0 4.2 2.6 7 7 7z"/><path d="M12 14.5c0-3.7 2.6-6.5 6.5-6.5 0 3.7-2.6 6.5-6.5 6.5z"/>',
    details: '<path d="M12 20.5v-8"/><path d="M6 20.5h12"/>',
  },
  football: {
    body: '<circle cx="12" cy="12" r="9"/>',
    details:
      '<path d="M12 8.5l3.3 2.4-1.3 3.9h-4l-1.3-3.9z"/>' +
      '<path d="M12 8.5V3.2"/><path d="M15.3 10.9l5-1.6"/><path d="M14 14.8l3.1 4.3"/><path d="M10 14.8l-3.1 4.3"/><path d="M8.7 10.9l-5-1.6"/>',
  },
  'tropical-island': {
    body: '<path d="M2.5 20.5c2-2.5 5.5-3.5 9.5-3.5s7.5 1 9.5 3.5z"/>',
    details:
      '<path d="M13 17c0-4-.7-7.2-2.5-10"/><path d="M10.5 7C9 4.6 6 4 3.5 5.5"/><path d="M10.5 7c.6-2.8 3.6-4.3 6.5-3.3"/>' +
      '<path d="M10.5 7c3-.4 6 1.2 7 4"/><path d="M10.5 7c-3 0-5.5 2-6 5"/>',
  },
  mother: {
    body:
      '<circle cx="9.5" cy="6" r="2.5"/><path d="M4.5 20v-5a5 5 0 0 1 10 0v5z"/>' +
      '<circle cx="17.5" cy="11.5" r="2"/><path d="M14.5 20v-2.5a3 3 0 0 1 6 0V20z"/>',
  },
  'rectangle-list': {
    body: '<rect x="3" y="4.5" width="18" height="15" rx="2"/>',
    details:
      `${dot(7, 9, 0.9)}${dot(7, 12, 0.9)}${dot(7, 15, 0.9)}` +
      '<path d="M10 9h7"/><path d="M10 12h7"/><path d="M10 15h7"/>',
  },
};

/** Icon name → inline SVG markup holding the filled and the outline form. */
export const iconTable: Readonly<Record<string, string>> = Object.freeze(
  // No prototype: a name such as "constructor" must miss like any unknown name.
  Object.assign(
    Object.create(null) as Record<string, string>,
    Object.fromEntries(Object.entries(drawings).map(([name, drawing]) => [name, drawIcon(drawing)])),
  ),
);
