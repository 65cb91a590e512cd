/*
 * Exercises the phone validator component together with its confirmation dialog, against a mocked
 * API and doubles for alerts, toasts and analytics. Each test sets the API's answers first, since
 * the status check can run as soon as the component is rendered, then opens the dialog and calls
 * the button handlers directly. Answers made with `of` arrive synchronously, so results can be
 * checked right after a handler call; a Subject stands in where a request has to stay pending.
 */
import { Subject, of, throwError } from 'rxjs';
import { type OverlayDouble, type UiTestBed, configureUiTestBed, renderWithInputs } from '../ui.testing';
import { PhoneValidatorComponent } from './phone-validator.component';

/**
 * The part of the alert's options these tests read. A handler's boolean tells whether the alert
 * closes: false keeps it open.
 */
interface AlertOptions {
  header: string;
  message: string;
  inputs: { name: string; placeholder: string }[];
  buttons: { text: string; role?: string; handler?: (values?: Record<string, string>) => boolean | void }[];
}

const VALID = '+4915112345678';

describe('the phone validator', () => {
  let bed: UiTestBed;
  // One object shared by all tests, which is why its mocks are reset before each of them.
  const api = {
    isPhoneConfirmed: vi.fn(),
    requestPhoneConfirmationCode: vi.fn(),
    confirmPhone: vi.fn(),
  };

  beforeEach(() => {
    // The reset drops recorded calls and answers set by the previous test, so call counts start at
    // zero. The default number is unconfirmed, and both SMS requests succeed.
    api.isPhoneConfirmed.mockReset().mockReturnValue(of(false));
    api.requestPhoneConfirmationCode.mockReset().mockReturnValue(of({ status: 'success' }));
    api.confirmPhone.mockReset().mockReturnValue(of({ status: 'success' }));
    bed = configureUiTestBed({ api: api as never });
    // Several tests provoke failures that the code logs; silencing the console keeps the test
    // output readable.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  // Undoes the fake clock of the hint test, so that later tests run on real timers even if that
  // test fails halfway.
  afterEach(() => vi.useRealTimers());

  function render(inputs: Record<string, unknown>) {
    const { fixture, element } = renderWithInputs(PhoneValidatorComponent, inputs);
    return {
      fixture,
      // Gives the class names of the first button found, or null when none is drawn.
      shown: () => element.querySelector('ion-button, button')?.className ?? null,
      openDialog: async () => {
        await fixture.componentInstance.openDialog();
        // The newest alert created, taken after openDialog has resolved and thus after the alert
        // was presented.
        return bed.alerts.created.at(-1) as OverlayDouble<AlertOptions>;
      },
    };
  }

  // Collects the logged actions in order. Returning an empty array filters out other calls, and
  // the check on `kind` narrows the type before `params` is read.
  const events = () =>
    bed.analytics.calls.flatMap((call) =>
      call.kind === 'event' && call.name === 'dax_phone_validation' ? [call.params['dax_action']] : [],
    );

  // Distinguishes no number, whose status is null, from an unusable one, whose status is false.
  // Neither costs a request.
  it.each([
    ['', null, 0],
    ['0049 151', false, 0],
    ['abc', false, 0],
  ])('for %j shows %j without asking the servers', (phoneNumber, status, requests) => {
    const validator = render({ phoneNumber });
    expect(validator.fixture.componentInstance.isValidatedPhone()).toBe(status);
    expect(api.isPhoneConfirmed).toHaveBeenCalledTimes(requests);
  });

  it.each([
    [true, 'valid-phone'],
    [false, 'invalid-phone'],
  ])('asks the servers about a number of the tenant and shows %s as %s', (confirmed, shown) => {
    api.isPhoneConfirmed.mockReturnValue(of(confirmed));
    const validator = render({ phoneNumber: VALID, styleClasses: 'from-account' });
    expect(api.isPhoneConfirmed).toHaveBeenCalledWith(VALID);
    // Draws the status the check has delivered before the class names are read.
    validator.fixture.detectChanges();
    expect(validator.shown()).toContain(shown);
    expect(validator.shown()).toContain('from-account');
  });

  // A failed check counts as not confirmed, so the user can still go through the dialog.
  it('shows the red status when the status check fails', () => {
    api.isPhoneConfirmed.mockReturnValue(throwError(() => new Error('down')));
    expect(render({ phoneNumber: VALID }).fixture.componentInstance.isValidatedPhone()).toBe(false);
  });

  it('keeps the status of an empty number and drops the answer for a replaced number', () => {
    // Left unanswered, so the first check is still pending when the number is replaced.
    const first = new Subject<boolean>();
    api.isPhoneConfirmed.mockReturnValue(first);
    const validator = render({ phoneNumber: VALID });
    api.isPhoneConfirmed.mockReturnValue(of(false));
    validator.fixture.componentRef.setInput('phoneNumber', '+4915187654321');
    validator.fixture.detectChanges();
    // The late answer for the old number says true while the new number's check said false; a
    // status of false proves that the old answer was dropped.
    first.next(true);
    expect(validator.fixture.componentInstance.isValidatedPhone()).toBe(false);
    // An empty number at the start gives null, as the table above shows. Here false remains, so
    // clearing the number keeps the last status.
    validator.fixture.componentRef.setInput('phoneNumber', '');
    validator.fixture.detectChanges();
    expect(validator.fixture.componentInstance.isValidatedPhone()).toBe(false);
  });

  it('opens a dialog with the number, the code field and three buttons', async () => {
    const dialog = await render({ phoneNumber: VALID }).openDialog();
    expect(dialog.options.header).toBe('form.inputPhoneTitle');
    expect(dialog.options.message).toBe('form.inputPhoneMessage');
    expect(dialog.options.inputs).toEqual([
      expect.objectContaining({ name: 'smsActivationCode', placeholder: 'form.inputPhoneAlertPlaceholder' }),
    ]);
    // The order matters beyond the display: other tests reach the buttons by index, 0 for
    // requesting a code and 1 for confirming it.
    expect(dialog.options.buttons.map((button) => button.text)).toEqual([
      'form.inputPhoneAlertButton1',
      'form.inputPhoneAlertButton2',
      'form.closeButtonText',
    ]);
    expect(dialog.options.buttons[2].role).toBe('cancel');
    expect(events()).toEqual(['show-dialog-success']);
  });

  it('asks for a code and stays open; another tap waits for the answer', async () => {
    const answer = new Subject<{ status: 'success' }>();
    api.requestPhoneConfirmationCode.mockReturnValue(answer);
    const dialog = await render({ phoneNumber: VALID }).openDialog();
    expect(dialog.options.buttons[0].handler?.()).toBe(false);
    // The second tap also returns false and keeps the alert open, but sends nothing, because the
    // first request has not ended.
    expect(dialog.options.buttons[0].handler?.()).toBe(false);
    expect(api.requestPhoneConfirmationCode).toHaveBeenCalledTimes(1);
    answer.next({ status: 'success' });
    // Completing closes the subscription, which is what would allow a further code request.
    answer.complete();
    expect(bed.toasts).toHaveBeenCalledWith('form.notificationMessage', 'success');
    expect(events()).toContain('code-request-success');
  });

  it("shows the servers' reason when no code could be sent", async () => {
    // Fails with a plain string, which therefore appears unchanged as the message value of the
    // toast.
    api.requestPhoneConfirmationCode.mockReturnValue(throwError(() => 'Too many requests'));
    const dialog = await render({ phoneNumber: VALID }).openDialog();
    dialog.options.buttons[0].handler?.();
    expect(bed.toasts).toHaveBeenCalledWith(
      { key: 'errorMessageLog.messageFromApi', values: { message: 'Too many requests' } },
      'error',
    );
    expect(events()).toContain('code-request-error');
  });

  it('with an empty code shows the hint for 2 s, stays open and sends nothing', async () => {
    // Has to come before the button handler runs, so that the hint's timer is created on the fake
    // clock.
    vi.useFakeTimers();
    const dialog = await render({ phoneNumber: VALID }).openDialog();
    expect(dialog.options.buttons[1].handler?.({ smsActivationCode: '  ' })).toBe(false);
    expect(dialog.message).toBe('form.alertMessage');
    // Checks both sides of the limit: at 1999 ms the hint is still there, and one millisecond
    // later, at 2000 ms, the dialog's message is back.
    vi.advanceTimersByTime(1999);
    expect(dialog.message).toBe('form.alertMessage');
    vi.advanceTimersByTime(1);
    expect(dialog.message).toBe('form.inputPhoneMessage');
    expect(api.confirmPhone).not.toHaveBeenCalled();
  });

  // With parameters the action receives both in order; with null it is called with no arguments at
  // all.
  it.each([
    [{ paramOne: 'ad-1', paramTwo: 'public-1' }, ['ad-1', 'public-1']],
    [null, []],
  ])(
    'confirms the code, then runs the action with %j and checks nothing again',
    async (actionParams, args) => {
      const action = vi.fn();
      const validator = render({ phoneNumber: VALID, action, actionParams });
      const dialog = await validator.openDialog();
      expect(dialog.options.buttons[1].handler?.({ smsActivationCode: '4821' })).toBe(true);
      expect(api.confirmPhone).toHaveBeenCalledWith(VALID, '4821');
      expect(action).toHaveBeenCalledWith(...args);
      // The single call is the one made at rendering. Its mock answered false, so the status of
      // true below comes from the confirmation itself.
      expect(api.isPhoneConfirmed).toHaveBeenCalledTimes(1);
      expect(validator.fixture.componentInstance.isValidatedPhone()).toBe(true);
      expect(bed.toasts).toHaveBeenCalledWith('form.inputPhoneNotificationSuccesMessage', 'success');
      expect(events()).toContain('code-validation-success');
    },
  );

  it('without an action checks the status again after the confirmation', async () => {
    const validator = render({ phoneNumber: VALID });
    // Changed after rendering: the first check said unconfirmed, and the one after the
    // confirmation will say confirmed.
    api.isPhoneConfirmed.mockReturnValue(of(true));
    (await validator.openDialog()).options.buttons[1].handler?.({ smsActivationCode: '4821' });
    // One check at rendering and one after the accepted code, since there is no action to run
    // instead.
    expect(api.isPhoneConfirmed).toHaveBeenCalledTimes(2);
  });

  it('reports a refused code and leaves the status as it was', async () => {
    // The toast expected below is a fixed text, so the message in this failure is not shown to the
    // user.
    api.confirmPhone.mockReturnValue(throwError(() => ({ status: 'error', message: 'wrong code' })));
    const action = vi.fn();
    const validator = render({ phoneNumber: VALID, action });
    (await validator.openDialog()).options.buttons[1].handler?.({ smsActivationCode: '1111' });
    expect(action).not.toHaveBeenCalled();
    // Still the answer of the check made at rendering; the refusal itself changes nothing.
    expect(validator.fixture.componentInstance.isValidatedPhone()).toBe(false);
    expect(bed.toasts).toHaveBeenCalledWith('form.inputPhonenNotificationErrorMessage', 'error');
    expect(events()).toContain('code-validation-error');
  });

  it('cancels its pending requests when it goes away', async () => {
    // Neither Subject emits, so the status check and the confirmation are both still pending when
    // the component is destroyed.
    const status = new Subject<boolean>();
    const confirmation = new Subject<{ status: 'success' }>();
    api.isPhoneConfirmed.mockReturnValue(status);
    api.confirmPhone.mockReturnValue(confirmation);
    const action = vi.fn();
    const validator = render({ phoneNumber: VALID, action });
    (await validator.openDialog()).options.buttons[1].handler?.({ smsActivationCode: '4821' });
    validator.fixture.destroy();
    // `observed` turns false once the last subscriber has left, which shows that the request was
    // cancelled and not merely ignored.
    expect(status.observed).toBe(false);
    expect(confirmation.observed).toBe(false);
  });
});
