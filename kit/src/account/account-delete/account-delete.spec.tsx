/*
 * Walks the delete element through its steps with a mocked server client and reads the result from
 * the number of drawn sections, the sent reason, the outcome events and the notifications. The
 * mocks are shared by all the tests and set anew before each, so a test that needs a failing
 * server replaces the answer before it renders. The taps must follow the order a user has:
 * acknowledgement, reason, then submit or cancel.
 */
import { describe, expect, h, it, render } from '@stencil/vitest';
import { of, throwError } from 'rxjs';
import { beforeEach, vi } from 'vitest';
import { useKit } from '../../foundation/forms/kit-under-test';
import { accountFields, watchNotifications } from '../account-under-test';
import './account-delete';

const client = { deleteAccount: vi.fn() };
const logger = { error: vi.fn(), debug: vi.fn() };

beforeEach(() => {
  client.deleteAccount.mockReset().mockReturnValue(of({}));
  // The component scrolls to a section from a timer 200 ms after a tap, so the method is replaced
  // on the prototype, which covers whichever section is the target.
  Element.prototype.scrollIntoView = vi.fn();
  useKit('de', {
    applicationName: 'Vantor',
    appClientService: client as never,
    loggerService: { child: () => logger } as never,
  });
});

async function renderDelete(language: 'de' | 'hu' = 'de') {
  // The setup before each test has already chosen German; another language has to be set before
  // the render, which looks up the texts.
  if (language !== 'de') {
    useKit(language, { appClientService: client as never, loggerService: { child: () => logger } as never });
  }
  const result = await render(<dax-web-account-delete />);
  const shadow = result.root.shadowRoot!;
  const outcomes: string[] = [];
  result.root.addEventListener('daxAccountDelete', (event) => outcomes.push((event as CustomEvent).detail));
  const fields = accountFields(shadow);
  // Both checkbox handlers of the component take no argument, so the empty text has no meaning
  // here. The wait lets the section that a tap opens render before the next tap looks for its
  // fields.
  const tap = async (name: string) => {
    fields.type(name, '');
    await result.waitForChanges();
  };
  // Information, reasons and confirmation share this class, so a count of 1, 2 or 3 tells how far
  // the user has come.
  const sections = () => shadow.querySelectorAll('.delete-section').length;
  return { ...result, shadow, outcomes, tap, sections, ...fields, ...watchNotifications(shadow) };
}

describe('dax-web-account-delete', () => {
  it('shows the reasons only after the acknowledgement, and the confirmation only with a reason', async () => {
    const { tap, sections, field } = await renderDelete();
    expect(sections()).toBe(1);
    expect(field('userFeedback0')).toBeNull();
    await tap('agreeToTerms');
    expect(sections()).toBe(2);
    await tap('userFeedback1');
    expect(sections()).toBe(3);
    expect(field('userFeedback1')!.checked).toBe(true);
    // The selected box again clears the choice.
    await tap('userFeedback1');
    expect(sections()).toBe(2);
    await tap('userFeedback2');
    // Switching the acknowledgement off drops the reason.
    await tap('agreeToTerms');
    await tap('agreeToTerms');
    expect(sections()).toBe(2);
    expect(field('userFeedback2')!.checked).toBe(false);
  });

  it.each(['de', 'hu'] as const)('in %s, option 1 sends its fixed value as the reason', async (language) => {
    const { tap, submit, outcomes, sections, waitForChanges } = await renderDelete(language);
    await tap('agreeToTerms');
    await tap('userFeedback0');
    submit();
    await waitForChanges();
    // This is the value of the first entry in DELETE_REASONS; only its label is translated, so
    // both languages expect the same text.
    expect(client.deleteAccount).toHaveBeenCalledWith('nu mai am anunturi pe care sa le postez');
    expect(outcomes).toEqual(['delete-success']);
    // The element starts over with only the information section.
    expect(sections()).toBe(1);
  });

  it.each([
    ['8 characters', 'zu kurz!', false],
    ['10 characters', 'zehn Zeich', true],
    ['81 characters', 'x'.repeat(81), false],
  ])(
    'with the other reason of %s the request is sent only when it is 10 to 80 long',
    async (_name, text, sent) => {
      const { tap, type, submit, error, shown, waitForChanges } = await renderDelete();
      await tap('agreeToTerms');
      await tap('userFeedback3');
      // "zu kurz!" has 8 characters and fails the minimum of 10, "zehn Zeich" has exactly 10 and
      // passes, and 81 is one above the maximum of 80.
      type('otherReason', text);
      submit();
      await waitForChanges();
      if (sent) {
        expect(client.deleteAccount).toHaveBeenCalledWith(text);
      } else {
        expect(client.deleteAccount).not.toHaveBeenCalled();
        expect(error('otherReason')).toBeTruthy();
        expect(shown).toHaveBeenCalledWith('error', expect.any(String));
      }
    },
  );

  it('a server failure keeps the choices, says so and reports the error', async () => {
    client.deleteAccount.mockReturnValue(throwError(() => ({ status: 500 })));
    const { tap, submit, outcomes, shown, field, waitForChanges } = await renderDelete();
    await tap('agreeToTerms');
    await tap('userFeedback2');
    submit();
    await waitForChanges();
    expect(outcomes).toEqual(['delete-error']);
    expect(shown).toHaveBeenCalledWith(
      'error',
      'Dein Benutzerkonto konnte nicht gelöscht werden. Bitte versuche es erneut.',
    );
    // The error path only ends the loading state and does not reset the form, so the user can try
    // again without choosing anew.
    expect(field('userFeedback2')!.checked).toBe(true);
  });

  it('cancel starts over and reports the cancel', async () => {
    const { tap, shadow, outcomes, sections, waitForChanges } = await renderDelete();
    await tap('agreeToTerms');
    await tap('userFeedback0');
    // The first button of the confirmation is cancel; the selector depends on that order.
    const cancel = shadow.querySelector('.confirm dax-web-button') as HTMLElement & { action: () => void };
    cancel.action();
    await waitForChanges();
    expect(outcomes).toEqual(['delete-cancel']);
    expect(sections()).toBe(1);
  });
});
