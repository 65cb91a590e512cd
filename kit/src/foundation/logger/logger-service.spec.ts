/*
 * Checks how the logger tree filters, names and delivers messages. The tests log through different
 * nodes and read what reached a recording sink. Level, switch and namespace are looked up through
 * the parents at the moment of logging, so several tests change the root after its children exist.
 * The sink list is one array shared by the whole tree.
 */
import { describe, expect, it } from 'vitest';
import { LogLevel } from './log-level';
import type { LogSink } from './log-sink';
import { LoggerService } from './logger-service';

interface Entry {
  level: LogLevel;
  namespace: string;
  values: unknown[];
}

/**
 * The returned entries array is the one doLog pushes to, so a test can read it at any time after
 * logging.
 */
function recordingSink(): LogSink & { entries: Entry[] } {
  const entries: Entry[] = [];
  return { entries, doLog: (level, namespace, values) => entries.push({ level, namespace, values }) };
}

/**
 * The sink is added on the root alone, yet receives what child and grandchild log, because a child
 * takes over its parent's sink array.
 */
function tree() {
  const root = new LoggerService();
  const sink = recordingSink();
  root.addLogger(sink);
  const child = root.child('Profile Form');
  const grandchild = child.child('Avatar');
  return { root, child, grandchild, sink };
}

describe('LoggerService', () => {
  it('passes a message with its level, its namespace and all its values to the sink', () => {
    const { child, sink } = tree();
    child.warn('Could not save', { status: 500 }, 3);
    expect(sink.entries).toEqual([
      { level: LogLevel.Warn, namespace: 'Profile Form', values: ['Could not save', { status: 500 }, 3] },
    ]);
  });

  // A message is dropped when its level is below the node's: debug is 1 and Info is 2, so it stops
  // there, while info at 2 passes.
  it.each([
    ['trace', false],
    ['debug', false],
    ['info', true],
    ['warn', true],
    ['error', true],
  ] as const)('at the default level Info a %s message passes: %s', (method, passes) => {
    const { child, sink } = tree();
    child[method]('message');
    expect(sink.entries.length).toBe(passes ? 1 : 0);
  });

  it('a child without a level of its own follows a level set on the root later', () => {
    const { root, child, sink } = tree();
    // With the root at Error (4), the child's warn (3) is dropped; with the root at Trace (0), its
    // debug (1) passes. The child stores no level, so both changes reach it.
    root.logLevel = LogLevel.Error;
    child.warn('dropped');
    root.logLevel = LogLevel.Trace;
    child.debug('kept');
    expect(sink.entries.map((entry) => entry.values[0])).toEqual(['kept']);
  });

  it('a child given its own level keeps it whatever the root says', () => {
    const root = new LoggerService();
    const sink = recordingSink();
    root.addLogger(sink);
    const verbose = root.child('Clipboard', LogLevel.Debug);
    root.logLevel = LogLevel.Error;
    verbose.debug('copied');
    expect(sink.entries).toHaveLength(1);
  });

  it('disabling the root silences the whole tree; disabling a child silences only its branch', () => {
    const { root, child, grandchild, sink } = tree();
    const sibling = root.child('Delivery Form');

    root.disableLoggers();
    [root, child, grandchild, sibling].forEach((logger) => logger.info('silent'));
    expect(sink.entries).toHaveLength(0);

    root.enableLoggers();
    // The grandchild has no switch of its own and reads the child's, so it falls silent too. The
    // sibling reads the root's, which is on again.
    child.disableLoggers();
    [root, child, grandchild, sibling].forEach((logger) => logger.info(logger.namespace));
    expect(sink.entries.map((entry) => entry.namespace)).toEqual(['', 'Delivery Form']);
  });

  it('a sink added on a child receives the messages of the root and of other branches, in the order sinks were added', () => {
    const root = new LoggerService();
    const first = recordingSink();
    const order: string[] = [];
    root.addLogger({ doLog: () => order.push('root sink') });
    const child = root.child('CV Edit').addLogger({ doLog: () => order.push('child sink') });
    // This makes it the third sink in the shared array, so it too hears the root and the sibling
    // branch.
    child.addLogger(first);

    root.info('from the root');
    root.child('Web Navigation').error('from a sibling');

    expect(first.entries.map((entry) => entry.namespace)).toEqual(['', 'Web Navigation']);
    expect(order).toEqual(['root sink', 'child sink', 'root sink', 'child sink']);
  });

  // Only a missing namespace is inherited.
  it('a child without a namespace of its own logs under its parent namespace', () => {
    const { child, sink } = tree();
    child.child().info('nested');
    expect(sink.entries[0].namespace).toBe('Profile Form');
  });
});
