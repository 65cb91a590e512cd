import { type FunctionalComponent, h } from '@stencil/core';
import { FieldFrame, FieldLabel } from '../field-frame';
import { type PhonePrefix, backspaceReachesPrefix, displayedNumber } from './phone-prefix';

type LabelPlacement = 'start' | 'end' | 'floating' | 'stacked' | 'fixed';

/** What both phone fields take from their host. */
export interface PhoneFieldProps {
  autocomplete: string;
  name: string;
  value: string;
  label: string;
  position: string;
  enterkeyhint?: string;
  disabled: boolean;
  required: boolean;
  formTabIndex?: number;
  debounce: number;
  showError: boolean;
  error?: string | null;
  placeholder: string;
  inputHandler?: (text: string) => void;
}

/** Stops a key that must not act: every key while disabled, Backspace at the fixed prefix. */
export function guardPhoneKey(event: KeyboardEvent, field: PhoneFieldProps, phonePrefix: PhonePrefix): void {
  if (field.disabled || (event.key === 'Backspace' && backspaceReachesPrefix(field.value, phonePrefix))) {
    event.preventDefault();
    event.stopPropagation();
  }
}

interface PhoneFieldFrameProps {
  field: PhoneFieldProps;
  phonePrefix: PhonePrefix;
}

/** The phone field's frame and input; the confirmation variant adds its badge as a child. */
export const PhoneField: FunctionalComponent<PhoneFieldFrameProps> = ({ field, phonePrefix }, children) => {
  const guard = (event: KeyboardEvent) => guardPhoneKey(event, field, phonePrefix);
  const onInput = (event: CustomEvent<{ value?: string | null }>) => {
    if (typeof field.inputHandler === 'function') {
      field.inputHandler(event.detail.value ?? '');
    }
  };
  return (
    <FieldFrame wrapperClass="input-phone-wrapper" showError={field.showError} error={field.error}>
      <div class="phone-row">
        <ion-input
          class="field-control"
          type="tel"
          inputmode="tel"
          name={field.name}
          value={displayedNumber(field.value, phonePrefix)}
          autocomplete={field.autocomplete as never}
          // A debounce of 0 would still report a task late, and the host's answer to an older
          // keystroke would then overwrite the newer ones: no debounce reports at once.
          debounce={field.debounce || undefined}
          disabled={field.disabled}
          enterkeyhint={field.enterkeyhint as never}
          placeholder={field.placeholder}
          required={field.required}
          tabIndex={field.formTabIndex}
          labelPlacement={field.position as LabelPlacement}
          aria-label={field.label ? undefined : field.placeholder || field.name}
          onKeyDown={guard}
          onKeyPress={guard}
          onKeyUp={guard}
          onIonInput={onInput}
          // Leaving the field (a tap on submit, Enter) reports the number the debounce still holds,
          // so a submit right after typing reads all of it.
          onIonChange={field.debounce ? onInput : undefined}
        >
          <FieldLabel slot="label" label={field.label} required={field.required} />
        </ion-input>
        {children}
      </div>
    </FieldFrame>
  );
};
