import { describe, expect, h, it, render } from '@stencil/vitest';
import { Subject } from 'rxjs';
import { afterEach, beforeEach, vi } from 'vitest';
import { useKit } from '../kit-under-test';
import './phone-confirmation-status';

let answers: Subject<boolean>[];
let created: Record<string, unknown>[];
const statuses: string[] = [];

const fakeTimers = () => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });

beforeEach(() => {
  answers = [];
  created = [];
  statuses.length = 0;
  useKit('de', { tenant: 'vantor' });
  const dax = window.dax;
  window.dax = {
    ...dax,
    appClientService: {
      isPhoneConfirmed: vi.fn(() => {
        const answer = new Subject<boolean>();
        answers.push(answer);
        return answer;
      }),
    } as never,
    modalService: {
      SAVE_SUCCESS_DISMISS: 'save-success-dismiss',
      create: vi.fn(async (options: Record<string, unknown>) => {
        created.push(options);
        return { present: vi.fn(async () => undefined) };
      }),
    } as never,
  };
});

afterEach(() => {
  vi.useRealTimers();
});

async function renderBadge(status = 'unknown') {
  const result = await render<HTMLElement & { phone?: string; confirmationStatus?: string }>(
    <dax-web-phone-confirmation-status
      phone="+49"
      confirmationStatus={status}
      statusChangeHandler={(s: string) => statuses.push(s)}
    />,
  );
  fakeTimers();
  return result;
}

const isPhoneConfirmed = () =>
  (window.dax.appClientService as unknown as { isPhoneConfirmed: ReturnType<typeof vi.fn> }).isPhoneConfirmed;

describe('dax-web-phone-confirmation-status', () => {
  it('checks only after the number changes, and reports pending then the answer', async () => {
    const { root } = await renderBadge();
    expect(isPhoneConfirmed()).not.toHaveBeenCalled();
    root.phone = '+49 1705 60751';
    expect(isPhoneConfirmed()).toHaveBeenCalledWith('+49 1705 60751');
    vi.advanceTimersByTime(20);
    expect(statuses).toEqual(['pending']);
    answers[0].next(false);
    vi.advanceTimersByTime(300);
    expect(statuses).toEqual(['pending', 'not-confirmed']);
  });

  it('reports unknown for a failed check', async () => {
    const { root } = await renderBadge('confirmed');
    root.phone = '+49 1705 60751';
    vi.advanceTimersByTime(20);
    answers[0].error({ status: 500 });
    vi.advanceTimersByTime(100);
    expect(statuses).toEqual(['pending', 'unknown']);
  });

  it('sends no invalid number and reports unknown only when the status differs', async () => {
    const { root } = await renderBadge('confirmed');
    root.phone = '0049 1705 60751';
    vi.advanceTimersByTime(100);
    expect(statuses).toEqual(['unknown']);
    root.confirmationStatus = 'unknown';
    root.phone = '+49 12';
    vi.advanceTimersByTime(500);
    expect(statuses).toEqual(['unknown']);
    expect(isPhoneConfirmed()).not.toHaveBeenCalled();
  });

  it('drops the answer about a number that was replaced', async () => {
    const { root } = await renderBadge();
    root.phone = '+49 1705 60751';
    vi.advanceTimersByTime(20);
    root.phone = '+49 1705 60752';
    answers[0].next(true);
    answers[1].next(false);
    vi.advanceTimersByTime(1000);
    expect(statuses).toEqual(['pending', 'not-confirmed']);
    expect(answers[0].observed).toBe(false);
  });

  it.each<[string, string, string]>([
    ['unknown', 'unknown-phone-status', '?'],
    ['pending', 'loading', ''],
    ['confirmed', 'confirmed-phone', ''],
    ['not-confirmed', 'not-confirmed-phone', 'Nicht bestätigt'],
  ])('draws %s with the mark %s', async (status, mark, text) => {
    const { root } = await renderBadge(status);
    const box = root.shadowRoot!.querySelector('.phone-confirmation-status')!;
    expect(box.classList.contains(mark)).toBe(true);
    expect(box.textContent).toBe(text);
  });

  it('opens the confirmation for its number and reports confirmed at once on a saved confirmation', async () => {
    const { root } = await renderBadge('not-confirmed');
    root.phone = '+491701234567';
    root.confirmationStatus = 'not-confirmed';
    vi.advanceTimersByTime(1000);
    statuses.length = 0;
    const badge = root.shadowRoot!.querySelector<HTMLButtonElement>('.not-confirmed-phone')!;
    // A quick double tap opens one confirmation.
    badge.click();
    badge.click();
    await vi.waitFor(() => expect(created).toHaveLength(1));
    expect(created[0]).toMatchObject({
      component: 'dax-web-phone-confirmation-modal',
      componentProps: { phone: '+491701234567' },
      titleShadow: false,
      theme: 'modal-dialog',
    });
    const dismiss = created[0]['modalDismiss'] as (result: { role: string }) => void;
    dismiss({ role: 'close-dismiss' });
    expect(statuses).toEqual([]);
    // Once closed, the next tap opens it again.
    badge.click();
    await vi.waitFor(() => expect(created).toHaveLength(2));
    const saved = created[1]['modalDismiss'] as (result: { role: string }) => void;
    saved({ role: 'save-success-dismiss' });
    expect(statuses).toEqual(['confirmed']);
  });
});
