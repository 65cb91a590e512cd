/** A category path of job ads: one that holds one of the brand's job category paths. */
export function isJobCategory(
  categoryPath: string | null | undefined,
  jobsCategoryPaths: readonly string[],
): boolean {
  const path = categoryPath ?? '';
  return jobsCategoryPaths.some((jobs) => jobs !== '' && path.includes(jobs));
}
