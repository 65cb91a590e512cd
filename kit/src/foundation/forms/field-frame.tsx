import { type FunctionalComponent, h } from '@stencil/core';
import { validationCssClass } from './form-helpers';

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
  <div class={`${wrapperClass} ${validationCssClass(showError, error)}`.trim()}>{children}</div>,
  <dax-web-validation-error showError={showError} error={error ?? null}></dax-web-validation-error>,
];

interface FieldLabelProps {
  label?: string;
  required: boolean;
}

/**
 * The label of a field with its "optional" pill, slotted into the control kit's control so
 * that the control's own label element names the native input.
 */
export const FieldLabel: FunctionalComponent<FieldLabelProps> = ({ label, required }) =>
  label ? (
    <div slot="label" class="field-label">
      <span class="field-label-text">{label}</span>
      <dax-web-optional-field optional={!required}></dax-web-optional-field>
    </div>
  ) : null;
