/** The body of "Ads/Report": the form's value, in this order. */
export interface ReportAdRequest {
  encryptedArticleId: string;
  articleUrl: string;
  /** The chosen reason's value text, in the app's language. */
  reportCase: string;
  message: string;
  emailFrom: string;
}

/** The reasons of a report, in their order on the form: label and value text keys. */
export const REPORT_CASES: readonly { label: string; value: string }[] = [1, 2, 3, 4, 5].map((n) => ({
  label: `reportAdComponent.reportCaseOption${n}Label`,
  value: `reportAdComponent.reportCaseOption${n}Value`,
}));
