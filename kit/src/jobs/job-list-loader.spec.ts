/*
 * Checks two guarantees of the jobs list loader: a late answer to an older load never replaces a
 * newer list, and a row cannot be changed twice at once. Page requests and changes are mostly
 * subjects, so each test decides when and in which order they are answered.
 */
import { Subject, of } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { JobListLoader, type JobListView } from './job-list-loader';
import { type JobListAnswer, emptyJobList } from './job-lists.types';

/** A loader whose page requests wait until the test answers them, in any order. */
function loaderUnderTest() {
  let view: JobListView<string> = { list: emptyJobList(), loading: false };
  const requests: { page: number; answer: Subject<JobListAnswer<string>> }[] = [];
  // The loader keeps no view of its own; it reads and replaces the variable above through these
  // two callbacks.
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
  // `index` counts requests in the order they were made, not pages: after two reloads both 0 and 1
  // ask for page 1.
  const answer = (index: number, items: string[]) => {
    requests[index].answer.next({ items, paging: { page: requests[index].page } as never });
    requests[index].answer.complete();
  };
  // `view` is a function because the loader replaces the object on every step; a plain reference
  // would stay at the initial one.
  return { loader, answer, view: () => view };
}

const yes = async () => true;

describe('the jobs lists paging', () => {
  it('of two reloads after two quick removals, the older answer landing last does not bring back the list before', async () => {
    const { loader, answer, view } = loaderUnderTest();
    // `of({})` answers at once, so each change has already reset the list and started its reload
    // when the await returns.
    await loader.change('1', yes, () => of({}), 'Job applied', 'remove');
    await loader.change('2', yes, () => of({}), 'Job applied', 'remove');
    answer(1, ['C']);
    // This is the first reload's answer, still holding the row removed second; it must be dropped.
    answer(0, ['B', 'C']);
    expect(view().list.items).toEqual(['C']);
    expect(view().loading).toBe(false);
  });

  describe('a change of a row asked or sent once while the first is on its way', () => {
    type Case = {
      name: string;
      secondRow: string;
      firstDone: 'pending' | 'answered' | 'failed' | 'declined';
      sends: number;
    };
    // `sends` counts both changes together. After a "no" it is 1, because the first change never
    // reached `send`.
    const cases: Case[] = [
      {
        name: 'a second tap on the same row while it is sent does nothing',
        secondRow: '7',
        firstDone: 'pending',
        sends: 1,
      },
      { name: 'another row is sent at once', secondRow: '8', firstDone: 'pending', sends: 2 },
      {
        name: 'the same row can be changed again once answered',
        secondRow: '7',
        firstDone: 'answered',
        sends: 2,
      },
      {
        name: 'the same row can be tried again after a failure',
        secondRow: '7',
        firstDone: 'failed',
        sends: 2,
      },
      { name: 'the same row can be asked again after a no', secondRow: '7', firstDone: 'declined', sends: 1 },
    ];
    it.each(cases)('$name', async ({ secondRow, firstDone, sends }) => {
      const { loader } = loaderUnderTest();
      const sent: Subject<unknown>[] = [];
      const send = () => {
        const answer = new Subject<unknown>();
        sent.push(answer);
        return answer;
      };
      // The await ends once the request is subscribed, not once it is answered, so in the pending
      // case row 7 is still held here.
      await loader.change('7', async () => firstDone !== 'declined', send, 'My candidate', 'approve');
      if (firstDone === 'answered') {
        sent[0].next({});
        // Completing is what frees the row, through `finalize`; `next` alone would leave it
        // blocked.
        sent[0].complete();
      } else if (firstDone === 'failed') {
        sent[0].error({ status: 500 });
      }
      await loader.change(secondRow, yes, send, 'My candidate', 'approve');
      expect(sent).toHaveLength(sends);
    });

    it('a second tap while the question is still open asks nothing more', async () => {
      const { loader } = loaderUnderTest();
      let answerQuestion: (yes: boolean) => void = () => {};
      const asked: number[] = [];
      const ask = () => {
        asked.push(1);
        return new Promise<boolean>((resolve) => (answerQuestion = resolve));
      };
      const sent: unknown[] = [];
      // Not awaited, since it waits for the open question. The code up to `ask` runs
      // synchronously, so the row is already held when the second call starts.
      const first = loader.change('7', ask, () => (sent.push(1), new Subject()), 'My candidate', 'approve');
      await loader.change('7', ask, () => (sent.push(1), new Subject()), 'My candidate', 'approve');
      answerQuestion(true);
      await first;
      expect(asked).toHaveLength(1);
      expect(sent).toHaveLength(1);
    });
  });
});
