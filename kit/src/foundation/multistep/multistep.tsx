import { Component, Host, Prop, h } from '@stencil/core';
import { controlKitIcon, defineControlKitElements } from '../control-kit/control-kit-elements';
import { type MultistepStep, stepLook } from './multistep-step';

defineControlKitElements();

/** The step indicator of a wizard. The host decides whether a clicked step may be entered. */
@Component({
  tag: 'dax-web-multistep',
  styleUrl: 'multistep.css',
})
export class Multistep {
  /** The steps, in order, each drawn with its name. */
  @Prop() configuration: MultistepStep[] = [];

  /** The step shown now, from 1. */
  @Prop() currentStep: number = 0;

  /** The furthest step reached, from 1. */
  @Prop() completedStep: number = 0;

  /** Called with the step number on a click on a step. */
  @Prop() action?: (step: number) => void;

  private readonly onStep = (step: number) => {
    if (typeof this.action === 'function') {
      this.action(step);
    }
  };

  render() {
    const steps = this.configuration ?? [];
    return (
      <Host>
        <ol class="multistep">
          {steps.map((step, index) => {
            const k = index + 1;
            const look = stepLook(k, Number(this.currentStep), Number(this.completedStep));
            return (
              <li
                class={{
                  step: true,
                  current: look.current,
                  done: look.done,
                  'first-step': k === 1,
                  'last-step': k === steps.length,
                }}
              >
                <button
                  type="button"
                  class="step-button"
                  aria-current={look.current ? 'step' : undefined}
                  onClick={() => this.onStep(k)}
                >
                  <span class="step-label">{step.name}</span>
                  <span class="step-label-bar"></span>
                  <span class="step-progress">
                    <span class={{ 'step-line': true, before: true, done: look.lineBeforeDone }}></span>
                    <span class="step-circle">
                      {look.checked ? (
                        <ion-icon {...controlKitIcon('checkmark')} aria-hidden="true"></ion-icon>
                      ) : (
                        k
                      )}
                    </span>
                    <span class={['step-line', 'after', look.lineAfter].join(' ')}></span>
                  </span>
                </button>
              </li>
            );
          })}
        </ol>
      </Host>
    );
  }
}
