// The page-layer form controls and validators that forms across the app share.
export { CheckboxComponent } from './checkbox/checkbox.component';
export { DatetimeComponent } from './datetime/datetime.component';
export { isEmptyValue } from '../validation-errors/empty-value';
export { ValidationErrorsComponent } from '../validation-errors/validation-errors.component';
export { FormValidators } from './form-validators';
export { InputComponent } from './input/input.component';
export { SelectCityComponent } from './select-city/select-city.component';
export { SelectCountyComponent } from './select-county/select-county.component';
export type { FormActions } from './submit-button/form-actions';
export { SubmitButtonComponent } from './submit-button/submit-button.component';
export { TextareaComponent } from './textarea/textarea.component';
export { ToggleComponent } from './toggle/toggle.component';
