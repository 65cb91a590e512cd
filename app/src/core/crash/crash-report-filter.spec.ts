import { HttpErrorResponse } from '@angular/common/http';
import { SELECT_ALREADY_CLOSED, SELECT_ALREADY_OPENED, shouldSendReport } from './crash-report-filter';

const IGNORED = ['https://search.tesvani.example/api/Article/Get'];

function httpError(url: string): HttpErrorResponse {
  return new HttpErrorResponse({ status: 404, url });
}

describe('crash report filter', () => {
  it.each([
    ['a bridge rejection with the unavailable code', { code: 'UNAVAILABLE', message: 'x' }, 'x'],
    ['a bridge rejection with the plain "not available" reason', 'not available', 'not available'],
    [
      'an unhandled rejection wrapping the bridge reason',
      { rejection: { code: 'UNIMPLEMENTED' } },
      'Uncaught (in promise)',
    ],
    [
      'an Article/Get failure of the general brand with a query',
      httpError('https://search.tesvani.example/api/Article/Get?encryptedId=a1'),
      'Http failure',
    ],
    ['the plain bridge message', new Error('not available'), 'not available'],
    ['the uncaught bridge message', new Error('x'), 'Uncaught (in promise): not available'],
    ['the select opened twice', new Error(SELECT_ALREADY_OPENED), SELECT_ALREADY_OPENED],
    ['the select closed twice', new Error(SELECT_ALREADY_CLOSED), SELECT_ALREADY_CLOSED],
    [
      'the slider transform read',
      new Error('x'),
      "Cannot read properties of undefined (reading 'transform')",
    ],
    [
      'the slider transition read',
      new Error('x'),
      "Cannot read properties of undefined (reading 'transition')",
    ],
    [
      'the framework development check',
      new Error('x'),
      "NG0100: ExpressionChangedAfterItHasBeenCheckedError: Expression has changed after it was checked. Previous value: 'a'. Current value: 'b'.",
    ],
  ])('drops %s', (_name, originalError, message) => {
    expect(shouldSendReport({ originalError, message }, IGNORED)).toBe(false);
  });

  it.each([
    [
      'an Article/Get failure of the running tenant',
      httpError('https://search.vantor.example/api/Article/Get?encryptedId=a1'),
      'Http failure',
    ],
    [
      'another search operation of the general brand',
      httpError('https://search.tesvani.example/api/Articles/POST'),
      'Http failure',
    ],
    ['a message one character off', new Error('x'), 'Select is disabled or already opened'],
    [
      'a slider read on another property',
      new Error('x'),
      "Cannot read properties of undefined (reading 'width')",
    ],
    ['an ordinary error', new Error('boom'), 'boom'],
    ['a rejection with another code', { code: 'OTHER' }, 'Uncaught (in promise)'],
  ])('sends %s', (_name, originalError, message) => {
    expect(shouldSendReport({ originalError, message }, IGNORED)).toBe(true);
  });
});
