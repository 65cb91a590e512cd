/** The log line of one picture step, with the time since the step before. */
export function pictureStepText(eventName: string, timestamp: number, previous?: number): string {
  const since = previous === undefined ? '' : ` ${timestamp - previous} ms`;
  return `${eventName}${since} ${timestamp}`;
}
