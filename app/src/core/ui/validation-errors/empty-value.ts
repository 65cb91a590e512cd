/** Empty text, null, undefined, false and 0: values a rule on the text lets pass. */
export function isEmptyValue(value: unknown): boolean {
  return value === '' || value === null || value === undefined || value === false || value === 0;
}
