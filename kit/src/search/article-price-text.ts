import { formatThousands } from '../foundation/forms/form-helpers';
import { NBSP } from './article-property-items';

/** The old price shows only when the current one is below it. */
export function showsOldPrice(
  price: number | null | undefined,
  priceOld: number | null | undefined,
): boolean {
  return priceOld !== null && priceOld !== undefined && Number(price) < Number(priceOld);
}

/** A price as the cards write it: grouped in threes between no-break spaces. */
export function priceText(value: number | null | undefined): string {
  return `${NBSP}${formatThousands(Number(value ?? 0))}${NBSP}`;
}

/** Marks the element once it first comes into view; the observer is kept for the element's life. */
export function revealOnce(element: Element | undefined, className: string): void {
  if (!element || typeof IntersectionObserver === 'undefined') {
    element?.classList.add(className);
    return;
  }
  new IntersectionObserver((entries) => {
    if (entries.some((entry) => entry.isIntersecting)) {
      element.classList.add(className);
    }
  }).observe(element);
}
