// The control kit's validity marks for a field's wrapper; nothing until the form shows feedback.
export function validationCssClass(showError: boolean, error?: string | null): string {
  if (!showError) {
    return '';
  }
  return error ? 'ion-touched ion-invalid' : 'ion-touched ion-valid';
}
