import { type FunctionalComponent, h } from '@stencil/core';

interface FieldLabelProps {
  label?: string;
  position?: string;
  required?: boolean;
}

/**
 * The label line above a kit field: the control kit's label and, for a field that may stay
 * empty, the optional pill. Nothing for an empty label.
 */
export const FieldLabel: FunctionalComponent<FieldLabelProps> = ({ label, position, required }) =>
  label ? (
    <ion-label position={labelPosition(position)} class="field-label">
      {label}
      <dax-web-optional-field optional={!required}></dax-web-optional-field>
    </ion-label>
  ) : null;

/** The wrapper's class words: the control's own class, then the validity marks. */
export function wrapperClass(own: string, marks: string): string {
  return marks ? `${own} ${marks}` : own;
}

/** A label position as the control kit's label takes it. */
export function labelPosition(position?: string): HTMLIonLabelElement['position'] {
  return position as HTMLIonLabelElement['position'];
}
