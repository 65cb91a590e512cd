/** The jobs area's tabs, in the order shown. */
export const MY_JOBS_TABS = ['micro-cv', 'jobs-applied', 'my-applicants'] as const;

export type MyJobsTab = (typeof MY_JOBS_TABS)[number];

/** The tab a `tab` query value asks for; anything else shows the own CV. */
export function myJobsTabOf(value: unknown): MyJobsTab {
  return (MY_JOBS_TABS as readonly unknown[]).includes(value) ? (value as MyJobsTab) : 'micro-cv';
}

export const MY_JOBS_PATH = '/more-links/my-account/my-jobs';
