// What a drawn picture is made of, for tests that hold a drawing to its description.

const SHAPES = 'path, rect, circle, ellipse, polygon, polyline, line';

/** The shapes a picture shows: not those that only outline its clip paths. */
export function drawnShapes(svg: Element): Element[] {
  return Array.from(svg.querySelectorAll(SHAPES)).filter((shape) => !shape.closest('clipPath, defs'));
}

/** Whether a shape is filled or stroked with a style variable. */
export function paintedWith(shape: Element, variable: string): boolean {
  return ['fill', 'stroke'].some((paint) => shape.getAttribute(paint)?.includes(`var(${variable}`) ?? false);
}

/** The drawn shapes filled or stroked with a style variable. */
export const themedShapes = (svg: Element, variable: string): Element[] =>
  drawnShapes(svg).filter((shape) => paintedWith(shape, variable));

/** An element's own classes, without the marks the kit's scoped styles add. */
export const ownClasses = (element: Element): string[] =>
  (element.getAttribute('class') ?? '').split(/\s+/).filter((name) => name !== '' && !name.startsWith('sc-'));

export interface Canvas {
  viewBox: string | null;
  width: string | null;
  height: string | null;
  rootClass: string[];
}

/** The root attributes that fix a picture's canvas and size. */
export const canvasOf = (svg: Element): Canvas => ({
  viewBox: svg.getAttribute('viewBox'),
  width: svg.getAttribute('width'),
  height: svg.getAttribute('height'),
  rootClass: ownClasses(svg),
});

/** The only picture an element draws, failing when it draws none or more than one. */
export function onlyPicture(root: Element): SVGSVGElement {
  const children = Array.from(root.children);
  if (children.length !== 1 || children[0].localName !== 'svg') {
    throw new Error(`expected one svg, found <${children.map((child) => child.localName).join('>, <')}>`);
  }
  return children[0] as SVGSVGElement;
}
