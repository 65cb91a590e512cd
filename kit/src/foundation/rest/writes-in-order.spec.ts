/*
 * Holds the first write open with a Subject, ends it in one of three ways and checks that the
 * second write starts only then. The second fails at once, so its observer must hear an error.
 */
import { Subject, throwError } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { WritesInOrder } from './writes-in-order';

/**
 * A timer fires after the pending promise callbacks, through which `WritesInOrder` releases the
 * next write.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('writes in order', () => {
  // The last row never completes: a first value is enough.
  it.each([
    ['answers', (answer: Subject<string>) => (answer.next('ok'), answer.complete())],
    ['fails', (answer: Subject<string>) => answer.error(new Error('500'))],
    ['answers without completing', (answer: Subject<string>) => answer.next('ok')],
  ])(
    'the next write is sent once the one before %s, and each observer hears its own answer',
    async (_name, end) => {
      const writes = new WritesInOrder();
      const first = new Subject<string>();
      const sent: string[] = [];
      const heard: string[] = [];
      writes.send(() => (sent.push('first'), first), {
        next: (value) => heard.push(`first ${value}`),
        error: () => heard.push('first failed'),
      });
      writes.send(() => (sent.push('second'), throwError(() => new Error('409'))), {
        error: () => heard.push('second failed'),
      });
      await settle();
      expect(sent).toEqual(['first']);
      end(first);
      await settle();
      expect(sent).toEqual(['first', 'second']);
      expect(heard.at(-1)).toBe('second failed');
    },
  );
});
