/** A main-thread task as the long-task entries report it. */
export interface Task {
  start: number;
  duration: number;
}

// A task blocks input for the part of it beyond this.
const BLOCKING_THRESHOLD_MS = 50;

/** The tasks that started before `until`, each cut off at `until`. */
function tasksBefore(tasks: readonly Task[], until: number): Task[] {
  return tasks
    .filter((task) => task.start < until)
    .map((task) => ({ start: task.start, duration: Math.min(task.duration, until - task.start) }));
}

/** Total blocking time until a moment: the sum of each task's time beyond 50 ms. */
export function blockingTimeBefore(tasks: readonly Task[], until: number): number {
  return tasksBefore(tasks, until).reduce(
    (sum, task) => sum + Math.max(0, task.duration - BLOCKING_THRESHOLD_MS),
    0,
  );
}

/** The longest task until a moment (0 when there was none over 50 ms). */
export function longestTaskBefore(tasks: readonly Task[], until: number): number {
  return Math.max(0, ...tasksBefore(tasks, until).map((task) => task.duration));
}

/** The longest task that started inside each window [from, to). */
export function longestTaskPerWindow(
  tasks: readonly Task[],
  windows: readonly { from: number; to: number }[],
): number[] {
  return windows.map(({ from, to }) =>
    Math.max(
      0,
      ...tasks.filter((task) => task.start >= from && task.start < to).map((task) => task.duration),
    ),
  );
}

/** Total blocking time of the tasks that started inside [from, to). */
export function blockingTimeWithin(tasks: readonly Task[], from: number, to: number): number {
  return tasks
    .filter((task) => task.start >= from && task.start < to)
    .reduce((sum, task) => sum + Math.max(0, task.duration - BLOCKING_THRESHOLD_MS), 0);
}

/**
 * Time to interactive: the end of the last long task before a quiet window of `quietMs` (no
 * task over 50 ms), searched from `from` (the first contentful paint) on; `from` itself when no
 * long task ends after it. Null while no such window has passed by `now`.
 */
export function interactiveAt(
  tasks: readonly Task[],
  from: number,
  now: number,
  quietMs: number,
): number | null {
  let quietSince = from;
  for (const task of [...tasks].sort((a, b) => a.start - b.start)) {
    const end = task.start + task.duration;
    if (end <= quietSince) {
      continue;
    }
    if (task.start - quietSince >= quietMs) {
      return quietSince;
    }
    quietSince = end;
  }
  return now - quietSince >= quietMs ? quietSince : null;
}
