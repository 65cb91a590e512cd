/** What a slot's frame may tell the app window. */
export type AdFrameMessage = { kind: 'resize'; width: number; height: number } | { kind: 'disable' };

const isSize = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0;

/**
 * A message of the frame with this id, or null: the action must name the frame exactly and a
 * size must be finite and not negative.
 */
export function readAdFrameMessage(data: unknown, frameId: string): AdFrameMessage | null {
  if (typeof data !== 'object' || data === null) {
    return null;
  }
  const { action, width, height } = data as Record<string, unknown>;
  if (action === `resize-${frameId}`) {
    return isSize(width) && isSize(height) ? { kind: 'resize', width, height } : null;
  }
  return action === `disable-ad-${frameId}` ? { kind: 'disable' } : null;
}
