import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SCROLL_TO_ERROR_FAILED, SCROLL_TO_ERROR_SUCCESS, scrollToFirstError } from './scroll-to-error';

let form: HTMLElement;
const scrolled: string[] = [];

function field(name: string, marked = true): HTMLElement {
  const el = document.createElement('dax-web-input') as HTMLElement & { name: string };
  el.name = name;
  if (marked) {
    el.setAttribute('data-qa', name);
  }
  el.scrollIntoView = vi.fn((options?: ScrollIntoViewOptions | boolean) => {
    expect(options).toEqual({ behavior: 'smooth', block: 'center' });
    scrolled.push(name);
  });
  form.appendChild(el);
  return el;
}

beforeEach(() => {
  scrolled.length = 0;
  form = document.createElement('dax-web-form');
  document.body.replaceChildren(form);
});

describe('scrolling to the first field in error', () => {
  it('takes the first marked field in document order whose error is set', () => {
    field('name');
    field('email');
    field('phone');
    expect(scrollToFirstError(form, { phone: 'Pflichtfeld', email: 'ungültig', name: null })).toBe(
      SCROLL_TO_ERROR_SUCCESS,
    );
    expect(scrolled).toEqual(['email']);
  });

  it('skips a field whose error is empty and one that carries no mark', () => {
    field('name', false);
    field('email');
    field('phone');
    scrollToFirstError(form, { name: 'Pflichtfeld', email: '', phone: 'Pflichtfeld' });
    expect(scrolled).toEqual(['phone']);
  });

  it('fails when no field is in error', () => {
    field('name');
    expect(() => scrollToFirstError(form, { name: null })).toThrow(SCROLL_TO_ERROR_FAILED);
    expect(scrolled).toEqual([]);
  });
});
