/**
 * Calls `seen` once, the first time `element` enters the viewport. Returns the function that stops
 * watching; without an observer in the browser it returns undefined and calls nothing.
 */
export function onFirstSight(element: Element, seen: () => void): (() => void) | undefined {
  if (typeof IntersectionObserver === 'undefined') {
    return undefined;
  }
  const observer = new IntersectionObserver((entries) => {
    if (entries.some((entry) => entry.isIntersecting)) {
      observer.disconnect();
      seen();
    }
  });
  observer.observe(element);
  return () => observer.disconnect();
}
