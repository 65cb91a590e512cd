import { Subject, of } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { JobListLoader, type JobListView } from './job-list-loader';
import { type JobListAnswer, emptyJobList } from './job-lists.types';

/** A loader whose page requests wait until the test answers them, in any order. */
function loaderUnderTest() {
  let view: JobListView<string> = { list: emptyJobList(), loading: false };
  const requests: { page: number; answer: Subject<JobListAnswer<string>> }[] = [];
  const loader = new JobListLoader<string>(
    () => 5,
    (page) => {
      const answer = new Subject<JobListAnswer<string>>();
      requests.push({ page, answer });
      return answer;
    },
    () => view,
    (next) => (view = next),
  );
  const answer = (index: number, items: string[]) => {
    requests[index].answer.next({ items, paging: { page: requests[index].page } as never });
    requests[index].answer.complete();
  };
  return { loader, answer, view: () => view };
}

describe('the jobs lists paging', () => {
  it('of two reloads after two quick removals, the older answer landing last does not bring back the list before', () => {
    const { loader, answer, view } = loaderUnderTest();
    loader.change(of({}), 'Job applied', 'remove');
    loader.change(of({}), 'Job applied', 'remove');
    answer(1, ['C']);
    answer(0, ['B', 'C']);
    expect(view().list.items).toEqual(['C']);
    expect(view().loading).toBe(false);
  });
});
