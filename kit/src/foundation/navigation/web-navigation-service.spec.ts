/*
 * Runs the navigation service against a stubbed window, so that no case really loads a page or
 * opens a tab. Most cases use the default mapper and therefore depend on the site's route table;
 * the generateUrl case passes a mapper of its own. The promise resolves to true even where nothing
 * was opened, so the cases look at the open and assign spies to tell what happened.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WebNavigationService } from './web-navigation-service';

describe('WebNavigationService', () => {
  // Puts back the real open, location and history, so a stub from one case does not reach the
  // next.
  afterEach(() => vi.restoreAllMocks());

  // Must run before the service navigates. The location getter is replaced as a whole, returning a
  // copy whose assign is a spy, and open returns null without opening a window.
  function stubWindow() {
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    const assign = vi.fn();
    vi.spyOn(window, 'location', 'get').mockReturnValue({ ...window.location, assign } as Location);
    return { open, assign };
  }

  it('loads a mapped path in the current window and resolves true', async () => {
    const { assign } = stubWindow();
    await expect(new WebNavigationService().navigateForward('@my-account-profile')).resolves.toBe(true);
    expect(assign).toHaveBeenCalledWith('/profile-edit');
  });

  it('opens a new tab without a reference back to the app', async () => {
    const { open } = stubWindow();
    await new WebNavigationService().navigateForward(
      '@delivery-print-awb',
      { query: { awb: 'A1', print: 'true' } },
      '_blank',
    );
    expect(open).toHaveBeenCalledWith('/vizualizare-awb?awb=A1&print=true', '_blank', 'noopener,noreferrer');
  });

  it.each(['', '@article-detail'])('resolves true and goes nowhere for %j', async (key) => {
    const { open, assign } = stubWindow();
    await expect(new WebNavigationService().navigateForward(key)).resolves.toBe(true);
    expect(open).not.toHaveBeenCalled();
    expect(assign).not.toHaveBeenCalled();
  });

  it('opens an absolute address as it is', async () => {
    const { open } = stubWindow();
    await new WebNavigationService().navigateForward('https://example.org/x', {}, '_blank');
    expect(open).toHaveBeenCalledWith('https://example.org/x', '_blank', 'noopener,noreferrer');
  });

  it('generates absolute addresses unchanged and keys through its mapper', () => {
    const service = new WebNavigationService((key) => (key === '@x' ? '/mapped' : ''));
    expect(service.generateUrl('https://example.org/a')).toBe('https://example.org/a');
    expect(service.generateUrl('@x')).toBe('/mapped');
    expect(service.generateUrl('@y')).toBe('');
  });

  it('goes back one step without a url', async () => {
    stubWindow();
    const back = vi.spyOn(window.history, 'back').mockImplementation(() => undefined);
    await expect(new WebNavigationService().navigateBackward()).resolves.toBe(true);
    expect(back).toHaveBeenCalled();
  });
});
