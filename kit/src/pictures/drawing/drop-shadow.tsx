import { h, type VNode } from '@stencil/core';

export interface DropShadow {
  readonly dx?: number;
  readonly dy?: number;
  readonly blur: number;
  readonly colour?: string;
  readonly opacity?: number;
  /** Filter region in the user space of the element that carries the filter. */
  readonly region: readonly [x: number, y: number, width: number, height: number];
}

/**
 * A soft shadow under a shape: the shape's outline moved and blurred, flooded with the shadow
 * colour where the blur lies, and the shape itself drawn over it.
 */
export function dropShadowFilter(
  id: string,
  { dx = 0, dy = 0, blur, colour = '#aaa', opacity = 0.161, region: [x, y, width, height] }: DropShadow,
): VNode {
  return (
    <filter id={id} x={x} y={y} width={width} height={height} filterUnits="userSpaceOnUse">
      <feOffset dx={dx} dy={dy} in="SourceAlpha" />
      <feGaussianBlur stdDeviation={blur} result="blur" />
      <feFlood flood-color={colour} flood-opacity={opacity} />
      <feComposite operator="in" in2="blur" />
      <feComposite in="SourceGraphic" />
    </filter>
  );
}
