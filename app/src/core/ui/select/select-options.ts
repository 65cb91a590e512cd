import type { SelectOption } from '@vantor/kit';

/**
 * The choices as records: a list whose first element is a text is a list of texts, each both
 * label and value; one whose first element has `label` and `value` is a list of records;
 * anything else shows no choices.
 */
export function selectOptionsOf(options: readonly unknown[] | null | undefined): SelectOption[] {
  const first = options?.[0];
  if (typeof first === 'string') {
    return (options as unknown[]).map((option) => ({ label: String(option), value: String(option) }));
  }
  if (first !== null && typeof first === 'object' && 'label' in first && 'value' in first) {
    return options as SelectOption[];
  }
  return [];
}
