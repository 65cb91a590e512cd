const FR_FORMAT = new Intl.NumberFormat('fr-FR', { maximumFractionDigits: 3 });

/** Prices and credit amounts in the "fr-FR" form: grouped thousands, decimal comma. */
export function formatNumberFr(value: number): string {
  return FR_FORMAT.format(value);
}
