/*
 * Checks the step indicator at two levels: the pure stepLook rule against a table of inputs, then
 * the rendered element that draws from it. The rendered cases share the four-entry steps list, and
 * step numbers count from 1 while the DOM lists read here count from 0. The last two cases follow
 * a click through the button to the host's action, with and without one set.
 */
import { describe, expect, h, it, render } from '@stencil/vitest';
import { vi } from 'vitest';
import './multistep';
import { stepLook } from './multistep-step';

const steps = [{ name: 'Paket' }, { name: 'Absender' }, { name: 'Empfänger' }, { name: 'Zahlung' }];

describe('dax-web-multistep', () => {
  it.each([
    // step, current, completed → current, done, checked, line before done, line after
    [1, 2, 3, false, true, true, true, 'done'],
    [2, 2, 3, true, true, true, true, 'done'],
    [3, 2, 3, false, true, false, true, 'fading'],
    [4, 2, 3, false, false, false, false, 'open'],
    [1, 1, 0, true, false, false, true, 'open'],
    [2, 1, 0, false, false, false, false, 'open'],
  ])(
    'step %i with step %i shown and %i reached: current %s, done %s, checked %s, line before %s, after %s',
    (step, current, completed, isCurrent, done, checked, lineBeforeDone, lineAfter) => {
      // In the third row, step 3 equals the furthest step reached: 3 >= 3 makes it done, 3 < 3 is
      // false so it keeps its number, and the line after it is fading.
      expect(stepLook(step, current, completed)).toEqual({
        current: isCurrent,
        done,
        checked,
        lineBeforeDone,
        lineAfter,
      });
    },
  );

  it('draws check marks before the furthest step, its number on the done colour, and the later ones open', async () => {
    const { root } = await render(
      <dax-web-multistep configuration={steps} currentStep={2} completedStep={3} />,
    );
    // A circle holds either an icon or its number, so this reduces the row to one readable list.
    const circles = [...root.querySelectorAll('.step-circle')].map((circle) =>
      circle.querySelector('ion-icon') ? 'check' : circle.textContent,
    );
    expect(circles).toEqual(['check', 'check', '3', '4']);
    const done = [...root.querySelectorAll('.step')].map((step) => step.classList.contains('done'));
    expect(done).toEqual([true, true, true, false]);
    expect(root.querySelector('.step.current .step-label')!.textContent).toBe('Absender');
  });

  it('reports a click on any step to the host, entered or not', async () => {
    const action = vi.fn();
    const { root } = await render(
      <dax-web-multistep configuration={steps} currentStep={1} completedStep={1} action={action} />,
    );
    // Index 3 is step 4, beyond the furthest step 1; the component still reports it, since the
    // host decides on entry.
    (root.querySelectorAll('.step-button')[3] as HTMLButtonElement).click();
    expect(action).toHaveBeenCalledWith(4);
  });

  it('ignores clicks without an action', async () => {
    const { root } = await render(<dax-web-multistep configuration={steps} />);
    expect(() => (root.querySelector('.step-button') as HTMLButtonElement).click()).not.toThrow();
  });
});
