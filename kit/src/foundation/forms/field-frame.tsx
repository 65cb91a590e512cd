import { type FunctionalComponent, h } from '@stencil/core';
import { validationCssClass } from './form-helpers';

/** The wrapper's class words: the control's own class, then the validity marks. */
export function fieldWrapperClass(own: string, showError: boolean, error?: string | null): string {
  return `${own} ${validationCssClass(showError, error)}`.trim();
}

interface FieldFrameProps {
  /** The control's own wrapper class. */
  wrapperClass: string;
  showError: boolean;
  error?: string | null;
}

/**
 * The frame of every kit field: a wrapper with the control's class and the validity marks,
 * and the error line after it.
 */
export const FieldFrame: FunctionalComponent<FieldFrameProps> = (
  { wrapperClass, showError, error },
  children,
) => [
  <div class={fieldWrapperClass(wrapperClass, showError, error)}>{children}</div>,
  <dax-web-validation-error showError={showError} error={error ?? null}></dax-web-validation-error>,
];

interface FieldLabelProps {
  label?: string;
  required?: boolean;
  /** The control kit's label position, for a label that stands above its control. */
  position?: string;
  /** "label" inside the control kit's text controls. */
  slot?: string;
}

/**
 * The label line of a field with its "optional" pill; nothing for an empty label. Slotted into
 * the control kit's text control, the control's own label element names the native input;
 * above any other control it is the control kit's label.
 */
export const FieldLabel: FunctionalComponent<FieldLabelProps> = ({ label, required, position, slot }) => {
  if (!label) {
    return null;
  }
  const line = [
    <span class="field-label-text">{label}</span>,
    <dax-web-optional-field optional={!required}></dax-web-optional-field>,
  ];
  return slot ? (
    <div slot={slot} class="field-label">
      {line}
    </div>
  ) : (
    <ion-label position={position as HTMLIonLabelElement['position']} class="field-label">
      {line}
    </ion-label>
  );
};
