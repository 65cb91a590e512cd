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
