/** The reason sent for "Other reason": the server reads it in this form, whatever the language. */
export const DEACTIVATION_REASON_OTHER = 'Alt motiv';

export interface DeactivationReason {
  label: string;
  /** What the server is told. */
  sent: string;
}

/** The reasons offered for deactivating an ad, in their order; the first two send their own text. */
export function deactivationReasons(
  text: (key: string, values?: Record<string, unknown>) => string,
  appName: string,
): DeactivationReason[] {
  const soldHere = text('myArticlesItemCardComponent.deactivateArticleAlertButton1', { appName });
  const soldElsewhere = text('myArticlesItemCardComponent.deactivateArticleAlertButton2');
  return [
    { label: soldHere, sent: soldHere },
    { label: soldElsewhere, sent: soldElsewhere },
    {
      label: text('myArticlesItemCardComponent.deactivateArticleAlertButton3'),
      sent: DEACTIVATION_REASON_OTHER,
    },
  ];
}
