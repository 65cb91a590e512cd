/*
 * Checks what follows a sent job application when the component runs with the source 'android'.
 * Each test presses the button while the request is still open, then answers it through a Subject,
 * with the element either still on the page or already removed. Toasts and navigation are mocks,
 * so the outcome is read from their calls.
 */
import { describe, expect, h, it, render } from '@stencil/vitest';
import { Subject } from 'rxjs';
import { beforeEach, vi } from 'vitest';
import { useKit } from '../../foundation/forms/kit-under-test';
import './cv-apply-job';

/**
 * vi.mock is moved above the imports, so the object its factory returns has to come from
 * vi.hoisted to exist in time.
 */
const toasts = vi.hoisted(() => ({
  presentSuccessToast: vi.fn(async () => undefined),
  presentErrorToast: vi.fn(async () => undefined),
}));
vi.mock('../../foundation/toast/kit-toasts', () => toasts);

let answer: Subject<unknown>;
const applyToJob = vi.fn();
const navigationService = { navigateBackward: vi.fn(async () => true), navigateForward: vi.fn() };

beforeEach(() => {
  answer = new Subject();
  applyToJob.mockReset().mockImplementation(() => answer);
  navigationService.navigateBackward.mockClear();
  toasts.presentSuccessToast.mockClear();
  useKit('de', {
    source: 'android',
    appClientService: { applyToJob } as never,
    navigationService: navigationService as never,
    loggerService: { child: () => ({ error: vi.fn() }) } as never,
  });
});

/**
 * The button is rendered only when canApply accepts the job, title and score, so these props must
 * pass it.
 */
async function pressApply() {
  const page = await render(
    <dax-web-cv-apply-job jobId="job-7" jobTitle="Koch" completionScore={90} candidatePhone="" />,
  );
  const button = page.root.shadowRoot!.querySelector('dax-web-button')!;
  button.action!(new MouseEvent('click'));
  await page.waitForChanges();
  return page;
}

describe('dax-web-cv-apply-job inside the app', () => {
  it('a sent application goes back from the CV to the ad', async () => {
    await pressApply();
    answer.next(null);
    expect(applyToJob).toHaveBeenCalledWith('job-7', expect.any(String));
    expect(toasts.presentSuccessToast).toHaveBeenCalledTimes(1);
    expect(navigationService.navigateBackward).toHaveBeenCalledTimes(1);
  });

  it('an application answered after the user left the CV says so, but takes them back no further', async () => {
    const { root } = await pressApply();
    root.remove();
    answer.next(null);
    expect(toasts.presentSuccessToast).toHaveBeenCalledTimes(1);
    expect(navigationService.navigateBackward).not.toHaveBeenCalled();
  });
});
