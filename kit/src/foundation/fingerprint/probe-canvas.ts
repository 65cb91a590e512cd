/** Draws the fingerprint's probe text and encodes it; the pixels differ by graphics stack. */
export function drawProbeCanvas(doc: Document = document): string {
  const canvas = doc.createElement('canvas');
  const context = canvas.getContext('2d');
  if (!context) {
    throw new Error('No 2D canvas context');
  }
  context.font = '18pt Arial';
  context.textBaseline = 'top';
  context.shadowBlur = 10;
  context.shadowColor = 'blue';
  context.fillText('Hello, user.', 2, 2);
  return canvas.toDataURL('image/png');
}
