import { h, type VNode } from '@stencil/core';

/** Turns a local id into one unique to the drawing element, so copies on one page keep their own references. */
export type PictureIds = (local: string) => string;

/** One constant vector picture: its canvas, its root attributes and its drawing. */
export interface Picture {
  /** Canvas width; the viewBox is "0 0 width height". */
  readonly width: number;
  readonly height: number;
  /** Whether the `svg` carries width and height attributes equal to its canvas. */
  readonly sized?: boolean;
  readonly rootClass?: string;
  /** Fill of the `svg` itself, inherited by shapes without one. */
  readonly fill?: string;
  /** Lets the drawing reach past its canvas; the host clips it. */
  readonly overflowVisible?: boolean;
  /** The words the picture shows; other pictures are decoration and hidden from assistive technology. */
  readonly label?: string;
  readonly draw: (ids: PictureIds) => VNode | VNode[];
}

/** The pictures of one element, by the names its hosts pass. */
export type PictureTable = Readonly<Record<string, Picture>>;

/** The picture of exactly this name; any other text, trimmed or cased differently, finds none. */
export function findPicture(table: PictureTable, name: string | undefined): Picture | undefined {
  return name !== undefined && Object.hasOwn(table, name) ? table[name] : undefined;
}

/** `url(#…)` of one of the drawing's own ids. */
export const idRef = (ids: PictureIds, local: string): string => `url(#${ids(local)})`;

/** The `svg` of a picture; `sized` overrides whether it carries its canvas size. */
export function renderPicture(
  name: string,
  picture: Picture,
  ids: PictureIds,
  sized = picture.sized ?? false,
): VNode {
  const { width, height, label } = picture;
  return (
    <svg
      key={name}
      xmlns="http://www.w3.org/2000/svg"
      viewBox={`0 0 ${width} ${height}`}
      width={sized ? width : undefined}
      height={sized ? height : undefined}
      class={picture.rootClass}
      fill={picture.fill}
      overflow={picture.overflowVisible ? 'visible' : undefined}
      role={label ? 'img' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : 'true'}
    >
      {picture.draw(ids)}
    </svg>
  );
}
