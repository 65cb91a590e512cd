import { FormControl } from '@angular/forms';
import { Subject, firstValueFrom, isObservable, of, throwError, type Observable } from 'rxjs';
import { vantorTenantSettings } from '../../../core/settings/vantor.tenant-settings';
import { PHONE_CHECK_FAILED, type PhoneApi, PhoneAsyncValidators } from './phone-async-validators';

const PATTERN = vantorTenantSettings.phoneValidatorRegexp;
const NUMBER = '+491601234567';

function api(confirmed: Observable<boolean>, byOther: Observable<boolean> = of(false)) {
  return {
    isPhoneConfirmed: vi.fn(() => confirmed),
    isPhoneConfirmedByOtherUser: vi.fn(() => byOther),
  } satisfies PhoneApi;
}

async function run(validator: ReturnType<typeof PhoneAsyncValidators.phoneValidation>, value: string) {
  const result = validator(new FormControl(value));
  return isObservable(result) ? firstValueFrom(result) : result;
}

describe('the phone checks of the publish form', () => {
  it.each([
    ['not required, the prefix alone', '+49', false, false, null],
    ['not required, empty', '', false, false, null],
    ['required, the prefix alone', '+49', true, false, { pattern: { valid: false } }],
    ['required, the kept "+4"', '+4', true, false, { pattern: { valid: false } }],
  ])('%s: decided without the server', async (_case, value, required, confirmation, errors) => {
    const server = api(of(true));
    const check = PhoneAsyncValidators.phoneValidation(
      server,
      PATTERN,
      3,
      () => required,
      () => confirmation,
    );
    expect(await run(check, value)).toEqual(errors);
    expect(server.isPhoneConfirmed).not.toHaveBeenCalled();
  });

  it.each([
    ['confirmed', true, true, true, null],
    ['unconfirmed where the category needs it', false, true, true, { phoneConfirmed: { valid: false } }],
    ['unconfirmed where the category does not', false, true, false, null],
    ['unconfirmed, phone not required', false, false, true, null],
  ])('%s', async (_case, confirmed, required, confirmation, errors) => {
    const server = api(of(confirmed));
    const check = PhoneAsyncValidators.phoneValidation(
      server,
      PATTERN,
      3,
      () => required,
      () => confirmation,
    );
    expect(await run(check, NUMBER)).toEqual(errors);
    expect(server.isPhoneConfirmed).toHaveBeenCalledWith(NUMBER);
  });

  it('asks the category each time it runs', async () => {
    let needsConfirmation = false;
    const check = PhoneAsyncValidators.phoneValidation(
      api(of(false)),
      PATTERN,
      3,
      () => true,
      () => needsConfirmation,
    );
    expect(await run(check, NUMBER)).toBeNull();
    needsConfirmation = true;
    expect(await run(check, NUMBER)).toEqual({ phoneConfirmed: { valid: false } });
  });

  it.each([
    ['false', of(false), null],
    ['true', of(true), { phoneConfirmedByOtherUser: { valid: false } }],
    ['anything but false', of(null as unknown as boolean), { phoneConfirmedByOtherUser: { valid: false } }],
  ])('another account confirmed it: %s', async (_case, answer, errors) => {
    const check = PhoneAsyncValidators.checkPhoneConfirmedByOtherUser(api(of(true), answer), PATTERN);
    expect(await run(check, NUMBER)).toEqual(errors);
  });

  it('leaves a number out of pattern to the other check', async () => {
    const server = api(of(true), of(true));
    expect(await run(PhoneAsyncValidators.checkPhoneConfirmedByOtherUser(server, PATTERN), '+4')).toBeNull();
    expect(server.isPhoneConfirmedByOtherUser).not.toHaveBeenCalled();
  });

  it('settles a failed check with an error that asks for a new try, never staying pending', async () => {
    const failing = throwError(() => new Error('500'));
    const control = new FormControl(NUMBER, {
      asyncValidators: [
        PhoneAsyncValidators.phoneValidation(
          api(failing),
          PATTERN,
          3,
          () => true,
          () => true,
        ),
        PhoneAsyncValidators.checkPhoneConfirmedByOtherUser(api(of(true), failing), PATTERN),
      ],
    });
    expect(control.pending).toBe(false);
    expect(control.errors).toEqual({ [PHONE_CHECK_FAILED]: { valid: false } });
  });

  it('joins the errors of both checks once both answered', () => {
    const confirmed = new Subject<boolean>();
    const control = new FormControl(NUMBER, {
      asyncValidators: [
        PhoneAsyncValidators.phoneValidation(
          api(confirmed),
          PATTERN,
          3,
          () => true,
          () => true,
        ),
        PhoneAsyncValidators.checkPhoneConfirmedByOtherUser(api(of(true), of(true)), PATTERN),
      ],
    });
    expect(control.pending).toBe(true);
    confirmed.next(false);
    confirmed.complete();
    expect(control.errors).toEqual({
      phoneConfirmed: { valid: false },
      phoneConfirmedByOtherUser: { valid: false },
    });
  });
});
