/*
 * Tests the prize wheel by rendering it with a mocked client and modal service and pressing its
 * button. The mocks are shared by all tests and get their defaults again before each one, while
 * each spinning test sets its own spin answer. Answers made with `of` arrive within the press
 * itself; a Subject keeps a request open until the test settles it. Tests that press again after a
 * spin also hold the 5000 ms timer, so they decide when the wheel stops.
 */
import { describe, expect, h, it, render } from '@stencil/vitest';
import { Subject, of, throwError } from 'rxjs';
import { afterEach, beforeEach, vi } from 'vitest';
import { useKit } from '../../foundation/forms/kit-under-test';
import './loyalty-game';

/**
 * Positions count from 1, and some labels repeat on purpose: '0' is at 1 and 5, '5' at 2 and 8,
 * '25' at 3 and 7. The tests rely on the later one being chosen.
 */
const LABELS = ['0', '5', '25', '10', '0', '50', '25', '5', '100', '15'].map((pointsWheelText) => ({
  pointsWheelText,
}));

const client = {
  canSpinWheel: vi.fn(),
  getAllWheelPoints: vi.fn(),
  postSpinWheel: vi.fn(),
};
const alert = { present: vi.fn(async () => undefined) };
/**
 * Returns the shared `alert` object, so a test can check both the options of the alert and that it
 * was presented.
 */
const createAlert = vi.fn(async (_options: { subtitle?: string }) => alert);

beforeEach(() => {
  // `mockReset` also drops unused `mockReturnValueOnce` answers, which would otherwise leak into
  // the next test.
  client.canSpinWheel.mockReset().mockReturnValue(of(true));
  client.getAllWheelPoints.mockReset().mockReturnValue(of(LABELS));
  // Left without an answer on purpose of each test: a test that presses the button must first say
  // what the spin returns, as the component subscribes to the result.
  client.postSpinWheel.mockReset();
  createAlert.mockClear();
  // The language is German, so the expected texts below are the German table entries.
  useKit('de', {
    source: 'android',
    applicationName: 'Vantor',
    appClientService: client as never,
    modalService: { createAlert } as never,
    navigationService: { navigateForward: vi.fn() } as never,
  });
});

// Puts back the global `setTimeout` that holdTimers replaces.
afterEach(() => vi.restoreAllMocks());

/** Keeps the callbacks of timers of one delay, so a test fires them when it chooses. */
function holdTimers(delay: number): (() => void)[] {
  const held: (() => void)[] = [];
  // Kept before the spy is installed; calling `globalThis.setTimeout` from inside the mock would
  // call the mock again without end.
  const real = globalThis.setTimeout;
  vi.spyOn(globalThis, 'setTimeout').mockImplementation(((callback: () => void, ms?: number) => {
    // Only the exact delay is held. Timers with another delay run as usual, so rendering and
    // waiting still work.
    if (ms === delay) {
      held.push(callback);
      return 0;
    }
    return real(callback, ms);
  }) as typeof setTimeout);
  // The array is live: callbacks of timers set later are added to it. holdTimers must therefore
  // run before the spin, and tests take the callbacks out with `splice(0)` so none fires twice.
  return held;
}

async function renderGame(reported = vi.fn()) {
  const result = await render(<dax-web-loyalty-game totalPointsChangeAction={reported} />);
  const shadow = result.root.shadowRoot!;
  // Looks the button up again for each press, because its key contains the spin count and a
  // finished spin replaces the element. It calls the `action` property directly instead of sending
  // a click.
  const spin = async () => {
    (shadow.querySelector('.spin-button') as unknown as { action: () => void }).action();
    await result.waitForChanges();
  };
  const disc = () => shadow.querySelector('.wheel-disc')!.getAttribute('class');
  return { ...result, shadow, spin, disc, reported };
}

describe('dax-web-loyalty-game', () => {
  it('the prize 25 lands on the later "25", reports the points at once and shows the win text', async () => {
    client.postSpinWheel.mockReturnValue(of(25));
    const { shadow, spin, disc, reported } = await renderGame();
    await spin();
    // '25' is at positions 3 and 7, and the disc must stop at 7.
    expect(disc()).toContain('rotation-pos-7');
    expect(reported).toHaveBeenCalledWith(25);
    expect(shadow.querySelector('.result-text.win .prize')?.textContent).toBe('\u00a025\u00a0');
  });

  it('the prize 0 shows the lose text and reports nothing', async () => {
    client.postSpinWheel.mockReturnValue(of(0));
    const { shadow, spin, disc, reported } = await renderGame();
    await spin();
    // '0' is at positions 1 and 5, so the later one, 5, is expected; a prize of 0 still turns the
    // wheel.
    expect(disc()).toContain('rotation-pos-5');
    expect(reported).not.toHaveBeenCalled();
    expect(shadow.querySelector('.result-text.lose')).not.toBeNull();
  });

  it('presses while the wheel turns send nothing; once it has stopped the next press spins it again', async () => {
    // Must equal the component's spin time, or the callback that ends the spin would not be
    // caught.
    const spinEnds = holdTimers(5000);
    client.postSpinWheel.mockReturnValueOnce(of(10)).mockReturnValueOnce(of(50));
    const { spin, disc, reported } = await renderGame();
    await spin();
    // The answer 10 is already in, but the held timer has not fired, so this press has to be
    // ignored.
    await spin();
    expect(client.postSpinWheel).toHaveBeenCalledTimes(1);
    expect(reported.mock.calls).toEqual([[10]]);
    expect(disc()).toContain('rotation-pos-4');
    // Stops the wheel by hand; the next press then takes the second queued answer, 50, which is at
    // position 6.
    spinEnds.splice(0).forEach((end) => end());
    await spin();
    expect(client.postSpinWheel).toHaveBeenCalledTimes(2);
    expect(disc()).toContain('rotation-pos-6');
  });

  it.each([
    [
      'answered and the wheel has stopped',
      (answer: Subject<number>, spinEnds: (() => void)[]) => {
        // The answer has to come before the timers are fired, since the component sets its stop
        // timer only when the prize arrives.
        answer.next(25);
        spinEnds.splice(0).forEach((stop) => stop());
      },
    ],
    ['refused', (answer: Subject<number>) => answer.error({ status: 503 })],
  ])(
    'presses before the answer is in send one spin; once %s the next press sends again',
    async (_case, end) => {
      const spinEnds = holdTimers(5000);
      // Stays unanswered, so the three presses below all fall into the time when the request is
      // open.
      const pending = new Subject<number>();
      client.postSpinWheel.mockReturnValueOnce(pending).mockReturnValue(of(5));
      const { spin } = await renderGame();
      await spin();
      await spin();
      await spin();
      expect(client.postSpinWheel).toHaveBeenCalledTimes(1);
      // The refused case ignores the timers: an error releases the button at once, as no wheel has
      // started to turn.
      end(pending, spinEnds);
      await spin();
      expect(client.postSpinWheel).toHaveBeenCalledTimes(2);
    },
  );

  it('a prize no label carries is reported without turning the disc or a result text', async () => {
    client.postSpinWheel.mockReturnValue(of(7));
    const { shadow, spin, disc, reported } = await renderGame();
    await spin();
    // The points count even though no segment shows 7; only the picture and the result text depend
    // on a matching label.
    expect(reported).toHaveBeenCalledWith(7);
    expect(disc()).not.toContain('rotation-pos');
    expect(shadow.querySelector('.result-text')).toBeNull();
  });

  it.each([
    [409, 'Du hast heute schon gedreht. Komm morgen wieder!'],
    [0, 'Leider ist ein Fehler aufgetreten.'],
    [503, 'Leider ist ein Fehler aufgetreten.'],
  ])('a spin failing with %i shows only the alert %j', async (status, subtitle) => {
    client.postSpinWheel.mockReturnValue(throwError(() => ({ status })));
    const { shadow, spin, disc, reported } = await renderGame();
    await spin();
    // The alert is created and presented in later promise steps, so its appearance has to be
    // waited for.
    await vi.waitFor(() => expect(alert.present).toHaveBeenCalled());
    expect(createAlert.mock.calls.at(-1)![0]).toMatchObject({ subtitle, leftButton: { visible: false } });
    expect(disc()).not.toContain('rotation-pos');
    expect(reported).not.toHaveBeenCalled();
    expect(shadow.querySelector('.spin-button')).not.toBeNull();
  });

  it('a spin failing after the wheel was left shows no alert over the page shown now', async () => {
    const pending = new Subject<number>();
    client.postSpinWheel.mockReturnValue(pending);
    const { root, spin } = await renderGame();
    await spin();
    // Removed before the error arrives, which makes the element disconnected when the component
    // checks it.
    root.remove();
    pending.error({ status: 503 });
    // Lets a full timer turn pass, so that an alert started by promise steps would have shown up
    // before the check.
    await new Promise((resolve) => setTimeout(resolve));
    expect(createAlert).not.toHaveBeenCalled();
  });

  it('no spin left today dims the wheel with its labels and no button', async () => {
    client.canSpinWheel.mockReturnValue(of(false));
    const { shadow } = await renderGame();
    expect(shadow.querySelector('.wheel-container')!.classList.contains('inactive-today')).toBe(true);
    expect(shadow.querySelector('.spin-button')).toBeNull();
    expect(shadow.querySelectorAll('.segment-label')).toHaveLength(10);
    expect(shadow.querySelector('.no-more-option')?.textContent).toBe(
      'Du hast heute schon gedreht. Komm morgen wieder!',
    );
  });

  it('waits for both load answers, and either failure shows the error page with its status', async () => {
    const labels = new Subject<typeof LABELS>();
    // The permission answers at once while the labels stay open, so the loading page proves that
    // one answer alone is not enough.
    client.getAllWheelPoints.mockReturnValue(labels);
    const { shadow, waitForChanges } = await renderGame();
    expect(shadow.querySelector('dax-web-loading-page')).not.toBeNull();
    labels.error({ status: 500 });
    await waitForChanges();
    const error = shadow.querySelector('dax-web-error-page')!;
    expect(error.getAttribute('code')).toBe('500');
    expect(error.getAttribute('message')).toBe('Fehler beim Laden des Glücksrads');
  });
});
