/** One step of the kit's step indicator. */
export interface MultistepStep {
  name: string;
}

/** How step k of the indicator is drawn, from the step shown and the furthest step reached. */
export interface StepLook {
  current: boolean;
  /** The circle is done; it shows a check mark or, for the furthest step, its number. */
  done: boolean;
  checked: boolean;
  lineBeforeDone: boolean;
  lineAfter: 'done' | 'fading' | 'open';
}

export function stepLook(step: number, currentStep: number, completedStep: number): StepLook {
  return {
    current: currentStep === step,
    done: completedStep >= step,
    checked: step < completedStep,
    // The line leading into the first step is always drawn as done.
    lineBeforeDone: step === 1 || completedStep >= step,
    lineAfter: completedStep > step ? 'done' : completedStep === step ? 'fading' : 'open',
  };
}
