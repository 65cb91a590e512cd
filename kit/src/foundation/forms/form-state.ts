/** Current values of a form's fields, by field name. */
export type FormValues = Record<string, unknown>;

/** The result of the last validation: an error text, or nothing, by field name. */
export type FormFieldErrors = Record<string, string | null | undefined>;

/** "none" until the first submit attempt; field errors show only in "full". */
export type FormFeedback = 'none' | 'full';

/** The one state record of a kit form, replaced whole on every change. */
export interface FormState {
  formValues: FormValues;
  formFieldErrors: FormFieldErrors;
  formError: string;
  loading: boolean;
  showFeedback: FormFeedback;
}

/** Nothing, null or the empty text means valid; any other text is the error. */
export type FormValidator = (
  value: unknown,
  customError: string | undefined,
  state: FormState,
) => string | null | undefined;

/** The validators of one field, tried in order; `customError` is handed to each. */
export interface FormRule {
  name: string;
  validations: FormValidator[];
  customError?: string;
}

/** A rule made ready to run: the field's first error, or null when every validator passes. */
export type FormRuleFunction = (state: FormState) => Record<string, string | null>;
