/*
 * Tests the phone confirmation modal from asking for a code to closing with the confirmed result,
 * with client, modal service and logger mocked. It covers the wait before a resend, refused codes,
 * and the browser's one-time-code service, which is absent unless a test puts it on the window.
 * Countdown tests fake the interval functions after rendering and move the time by hand. After
 * each step the tests wait for the re-render and then read the shadow DOM through the helpers from
 * renderModal.
 */
import { describe, expect, h, it, render } from '@stencil/vitest';
import { NEVER, Subject, of, throwError } from 'rxjs';
import { afterEach, beforeEach, vi } from 'vitest';
import { useKit } from '../../foundation/forms/kit-under-test';
import { AppClientError } from '../../foundation/rest/app-client-error';
import './phone-confirmation-modal';

const client = { requestPhoneConfirmationCode: vi.fn(), confirmPhone: vi.fn() };
/**
 * Async because the mock stands for a call that returns a promise.
 */
const dismissTopModal = vi.fn(async () => ({}));
const logger = { error: vi.fn(), info: vi.fn(), warn: vi.fn() };

beforeEach(() => {
  client.requestPhoneConfirmationCode.mockReset().mockReturnValue(of({ sent: true }));
  client.confirmPhone.mockReset().mockReturnValue(of({ confirmed: true }));
  // Clears the recorded calls but keeps the implementation given above, so it needs no new return
  // value here.
  dismissTopModal.mockClear();
  useKit('de', {
    appClientService: client as never,
    modalService: { dismissTopModal, SAVE_SUCCESS_DISMISS: 'save-success-dismiss' } as never,
    loggerService: { child: () => logger } as never,
  });
});

// Runs after failed tests too, so neither fake timers nor the service stub can leak into the next
// test.
afterEach(() => {
  vi.useRealTimers();
  // Deleted rather than set to undefined, because support is detected with the in operator, which
  // would still find a property holding undefined.
  delete (window as { OTPCredential?: unknown }).OTPCredential;
});

async function renderModal() {
  const result = await render(<dax-web-phone-confirmation-modal phone="+4915112345678" />);
  const shadow = result.root.shadowRoot!;
  // This and the next helpers query on each call, since a re-render may replace or change the
  // elements.
  const code = () => shadow.querySelector<HTMLInputElement>('input[name="otp-code"]')!;
  const validate = () => shadow.querySelector<HTMLButtonElement>('button.validate')!;
  const requestBox = () => shadow.querySelector('.request-box')!;
  const errors = () => [...shadow.querySelectorAll('.error')].map((el) => el.textContent);
  // Setting the value from code fires no event, so the input event is dispatched by hand, as
  // typing would do.
  const typeCode = async (text: string) => {
    code().value = text;
    code().dispatchEvent(new Event('input'));
    await result.waitForChanges();
  };
  // Dispatches the event on the form itself and so doesn't depend on the button. It is cancelable
  // so that a handler can prevent the browser's own submit.
  const submit = async () => {
    shadow.querySelector('form')!.dispatchEvent(new Event('submit', { cancelable: true }));
    await result.waitForChanges();
  };
  return { ...result, shadow, code, validate, requestBox, errors, typeCode, submit };
}

describe('dax-web-phone-confirmation-modal', () => {
  it('asks for no code by itself; three digits keep the button disabled, the fourth enables it', async () => {
    const { validate, typeCode, requestBox } = await renderModal();
    expect(client.requestPhoneConfirmationCode).not.toHaveBeenCalled();
    expect(requestBox().classList.contains('initial')).toBe(true);
    // Both sides of the limit are tested: three digits are too few, four are enough.
    await typeCode('482');
    expect(validate().hasAttribute('disabled')).toBe(true);
    await typeCode('4821');
    expect(validate().hasAttribute('disabled')).toBe(false);
  });

  it('a sent code starts 60 s in which the resend cannot be tapped; then one tap starts it again', async () => {
    const { requestBox, waitForChanges } = await renderModal();
    // RxJS's default async scheduler ticks with setInterval, so faking the interval functions is
    // enough to steer the countdown. Other timers stay real, and waiting for a render goes on
    // working.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    requestBox().querySelector<HTMLButtonElement>('button')!.click();
    await waitForChanges();
    expect(client.requestPhoneConfirmationCode).toHaveBeenCalledWith('+4915112345678');
    // The full 60 shows at once, before the countdown's first value, 59, arrives a second later.
    // Meanwhile the box holds no button to tap.
    expect(requestBox().textContent).toContain('60s');
    expect(requestBox().querySelector('button')).toBeNull();
    await vi.advanceTimersByTimeAsync(1000);
    await waitForChanges();
    expect(requestBox().textContent).toContain('59s');
    // 1 s + 58 s makes 59 s, and the value at that point is 60 − 59 = 1, the last one before the
    // resend opens.
    await vi.advanceTimersByTimeAsync(58_000);
    await waitForChanges();
    expect(requestBox().textContent).toContain('1s');
    // At exactly 60 s the countdown reaches 0 and completes, which turns the box into the resend
    // state.
    await vi.advanceTimersByTimeAsync(1000);
    await waitForChanges();
    expect(requestBox().classList.contains('resend')).toBe(true);
    // An unanswered request keeps the modal between the tap and the answer, where the box must be
    // disabled.
    client.requestPhoneConfirmationCode.mockReturnValue(NEVER);
    requestBox().querySelector<HTMLButtonElement>('button')!.click();
    await waitForChanges();
    expect(client.requestPhoneConfirmationCode).toHaveBeenCalledTimes(2);
    expect(requestBox().classList.contains('disabled')).toBe(true);
  });

  it("a failed request shows the server's message for 30 s, then allows a resend", async () => {
    // The body is an object with a message, and that message is what the user gets to see.
    client.requestPhoneConfirmationCode.mockReturnValue(
      throwError(() => new AppClientError(400, { message: 'Zu viele Versuche' }, '/x')),
    );
    const { requestBox, errors, waitForChanges } = await renderModal();
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    requestBox().querySelector<HTMLButtonElement>('button')!.click();
    await waitForChanges();
    expect(errors()).toEqual(['Zu viele Versuche']);
    expect(requestBox().textContent).toContain('30s');
    // After 29 s one second is left and the message must still stand.
    await vi.advanceTimersByTimeAsync(29_000);
    await waitForChanges();
    expect(errors()).toEqual(['Zu viele Versuche']);
    // At 30 s the message goes and the resend opens in the same step.
    await vi.advanceTimersByTimeAsync(1000);
    await waitForChanges();
    expect(errors()).toEqual([]);
    expect(requestBox().classList.contains('resend')).toBe(true);
  });

  it('a right code closes the modal as confirmed', async () => {
    const { typeCode, submit } = await renderModal();
    await typeCode('4821');
    await submit();
    // The phone number comes from the property, the code from the input.
    expect(client.confirmPhone).toHaveBeenCalledWith('+4915112345678', '4821');
    expect(dismissTopModal).toHaveBeenCalledWith({
      role: 'save-success-dismiss',
      data: { phoneConfirmed: true },
    });
  });

  it('a confirmation answered after the modal was closed closes nothing (the modal below stays)', async () => {
    // A Subject lets the test choose when the answer arrives, here after the modal has gone.
    const answer = new Subject<unknown>();
    client.confirmPhone.mockReturnValue(answer);
    const { root, typeCode, submit } = await renderModal();
    await typeCode('4821');
    await submit();
    // Removing the element stands for closing the modal. A late dismissTopModal would hit
    // whichever modal is on top by then.
    root.remove();
    answer.next({ confirmed: true });
    expect(dismissTopModal).not.toHaveBeenCalled();
  });

  it('a refused code keeps the code and shows the fallback text until the code is edited', async () => {
    // Here the body is a plain string instead of an object with a message, so the modal's own text
    // is expected and not the server's.
    client.confirmPhone.mockReturnValue(
      throwError(() => new AppClientError(400, 'Der Code ist nicht korrekt.', '/x')),
    );
    const { typeCode, submit, errors, code } = await renderModal();
    await typeCode('1111');
    await submit();
    expect(errors()).toEqual(['Die Telefonnummer konnte nicht bestätigt werden. Bitte versuche es erneut.']);
    expect(code().value).toBe('1111');
    // The input must accept changes again after the refusal, or the user couldn't correct the
    // code.
    expect(code().readOnly).toBe(false);
    // Removing one digit counts as an edit and is enough to clear the error.
    await typeCode('111');
    expect(errors()).toEqual([]);
    expect(dismissTopModal).not.toHaveBeenCalled();
  });

  it('a code from the one-time-code service is confirmed without a tap', async () => {
    // An empty class will do, because the support check looks for the name on the window and for a
    // get function on navigator.credentials, but doesn't use the class.
    (window as { OTPCredential?: unknown }).OTPCredential = class {};
    const get = vi.fn(async () => ({ type: 'otp', code: '4821' }));
    // navigator.credentials is read-only and can't simply be assigned. Being configurable, the
    // property can be defined again by the next test.
    Object.defineProperty(navigator, 'credentials', { value: { get }, configurable: true });
    const { waitForChanges } = await renderModal();
    await waitForChanges();
    // The code arrives through promises, so the call is polled for instead of being expected right
    // after the render.
    await vi.waitFor(() => expect(client.confirmPhone).toHaveBeenCalledWith('+4915112345678', '4821'));
    expect(get).toHaveBeenCalledWith(expect.objectContaining({ otp: { transport: ['sms'] } }));
    // Listening for a code must not cause one to be sent.
    expect(client.requestPhoneConfirmationCode).not.toHaveBeenCalled();
  });

  it('a pending one-time-code request is aborted when the modal goes', async () => {
    (window as { OTPCredential?: unknown }).OTPCredential = class {};
    let signal: AbortSignal | undefined;
    // Keeps the signal it was given and returns a promise that doesn't settle, as if no SMS had
    // arrived yet.
    const get = vi.fn((options: { signal: AbortSignal }) => {
      signal = options.signal;
      return new Promise(() => undefined);
    });
    Object.defineProperty(navigator, 'credentials', { value: { get }, configurable: true });
    const { root } = await renderModal();
    // Shows that the request was made with a live signal, so the abort checked below must come
    // from the removal.
    expect(signal?.aborted).toBe(false);
    root.remove();
    expect(signal?.aborted).toBe(true);
  });
});
