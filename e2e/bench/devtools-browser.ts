import { type ChildProcess, spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';

// Flags a driven headless Chromium needs so that its pages run as a shown app's would: no timers
// slowed down for a page that seems hidden, no sandbox (the bench may run as root).
const DRIVEN_ARGS = [
  '--headless=new',
  '--no-sandbox',
  '--remote-debugging-port=0',
  '--disable-background-timer-throttling',
  '--disable-backgrounding-occluded-windows',
  '--disable-renderer-backgrounding',
  '--hide-scrollbars',
  '--mute-audio',
];

export interface PhoneScreen {
  width: number;
  height: number;
  deviceScaleFactor: number;
  locale: string;
}

interface Reply {
  id?: number;
  method?: string;
  sessionId?: string;
  result?: Record<string, unknown>;
  error?: { message: string };
}

/**
 * Chromium driven through the DevTools protocol alone. A browser-test driver keeps the protocol's
 * Runtime domain on in every page, and with it on, each console call captures the whole stack and
 * has the source positions of every function on it worked out (for a call during the main
 * bundle's evaluation, the whole bundle parsed again). A phone without an inspector pays none of
 * this, so the bench's pages run without it: a page's session only emulates the phone, slows the
 * CPU and reads the page's own records.
 */
export class DevtoolsBrowser {
  private lastId = 0;
  private readonly replies = new Map<number, (reply: Reply) => void>();
  private closed = false;

  private readonly child: ChildProcess;
  private readonly socket: WebSocket;
  private readonly profileDir: string;
  /** Chromium's version, as "156.0.8078.159"; known once launched. */
  version = '';
  private userAgent = '';

  private constructor(child: ChildProcess, socket: WebSocket, profileDir: string) {
    this.child = child;
    this.socket = socket;
    this.profileDir = profileDir;
    socket.addEventListener('message', (event) => {
      const reply = JSON.parse(String(event.data)) as Reply;
      if (reply.id !== undefined) {
        this.replies.get(reply.id)?.(reply);
        this.replies.delete(reply.id);
      }
    });
    // A browser that ends mid-run fails the calls still waiting rather than leaving the bench hanging.
    socket.addEventListener('close', () => {
      this.closed = true;
      for (const answer of this.replies.values()) {
        answer({ error: { message: 'the DevTools connection closed' } });
      }
      this.replies.clear();
    });
  }

  static async launch(executable: string, args: readonly string[]): Promise<DevtoolsBrowser> {
    const profileDir = mkdtempSync(join(tmpdir(), 'vantor-bench-'));
    const child = spawn(
      executable,
      [...DRIVEN_ARGS, ...args, `--user-data-dir=${profileDir}`, 'about:blank'],
      {
        stdio: ['ignore', 'ignore', 'pipe'],
      },
    );
    let socket: WebSocket | undefined;
    try {
      const address = await listeningAddress(child);
      socket = await connect(address);
      const browser = new DevtoolsBrowser(child, socket, profileDir);
      const { product, userAgent } = await browser.send<{ product: string; userAgent: string }>(
        'Browser.getVersion',
      );
      browser.version = product.replace(/^[^/]*\//, '');
      browser.userAgent = userAgent;
      return browser;
    } catch (error) {
      // A launch that fails half-way leaves no browser running and no profile behind.
      socket?.close();
      await endProcess(child);
      rmSync(profileDir, { recursive: true, force: true });
      throw error;
    }
  }

  /** Whether the connection has closed: every call fails from then on. */
  get isClosed(): boolean {
    return this.closed;
  }

  send<T = Record<string, unknown>>(
    method: string,
    params: Record<string, unknown> = {},
    sessionId?: string,
  ): Promise<T> {
    if (this.closed) {
      return Promise.reject(new Error(`${method}: the DevTools connection closed`));
    }
    const id = (this.lastId += 1);
    return new Promise<T>((resolve, reject) => {
      this.replies.set(id, (reply) =>
        reply.error ? reject(new Error(`${method}: ${reply.error.message}`)) : resolve(reply.result as T),
      );
      this.socket.send(JSON.stringify({ id, method, params, sessionId }));
    });
  }

  /** A page in a browser context of its own (fresh storage, as a newly installed app starts). */
  async newPage(screen: PhoneScreen): Promise<DevtoolsPage> {
    const { browserContextId } = await this.send<{ browserContextId: string }>('Target.createBrowserContext');
    const { targetId } = await this.send<{ targetId: string }>('Target.createTarget', {
      url: 'about:blank',
      browserContextId,
    });
    const { sessionId } = await this.send<{ sessionId: string }>('Target.attachToTarget', {
      targetId,
      flatten: true,
    });
    const page = new DevtoolsPage(this, sessionId, browserContextId);
    await page.send('Page.enable');
    await page.send('Emulation.setDeviceMetricsOverride', {
      width: screen.width,
      height: screen.height,
      deviceScaleFactor: screen.deviceScaleFactor,
      mobile: true,
    });
    await page.send('Emulation.setTouchEmulationEnabled', { enabled: true });
    await page.send('Emulation.setLocaleOverride', { locale: screen.locale });
    await page.send('Emulation.setUserAgentOverride', {
      userAgent: this.userAgent,
      acceptLanguage: screen.locale,
    });
    return page;
  }

  async close(): Promise<void> {
    this.socket.close();
    await endProcess(this.child);
    rmSync(this.profileDir, { recursive: true, force: true });
  }
}

/** The DevTools address Chromium tells on its error output once it listens. */
function listeningAddress(child: ChildProcess): Promise<string> {
  return new Promise<string>((resolve, reject) => {
    let told = '';
    let listening = false;
    child.once('error', reject);
    child.once('exit', (code) => reject(new Error(`Chromium ended (${code}) before it listened:\n${told}`)));
    // Read to the end, so a full pipe never stalls Chromium; kept only until the address is known.
    child.stderr?.on('data', (chunk: Buffer) => {
      if (listening) {
        return;
      }
      told += chunk.toString();
      const address = /DevTools listening on (ws:\/\/\S+)/.exec(told);
      if (address) {
        listening = true;
        told = '';
        resolve(address[1]);
      }
    });
  });
}

function connect(address: string): Promise<WebSocket> {
  const socket = new WebSocket(address);
  return new Promise<WebSocket>((resolve, reject) => {
    socket.addEventListener('open', () => resolve(socket), { once: true });
    socket.addEventListener('error', () => reject(new Error(`No DevTools connection at ${address}`)), {
      once: true,
    });
  });
}

async function endProcess(child: ChildProcess): Promise<void> {
  // A process that never started has no exit to wait for.
  if (child.pid !== undefined && child.exitCode === null && child.signalCode === null) {
    const ended = new Promise((resolve) => child.once('exit', resolve));
    child.kill();
    await ended;
  }
}

/** One page of a `DevtoolsBrowser`; its functions run in the page as written (no outside names). */
export class DevtoolsPage {
  private readonly browser: DevtoolsBrowser;
  private readonly sessionId: string;
  private readonly browserContextId: string;

  constructor(browser: DevtoolsBrowser, sessionId: string, browserContextId: string) {
    this.browser = browser;
    this.sessionId = sessionId;
    this.browserContextId = browserContextId;
  }

  send<T = Record<string, unknown>>(method: string, params: Record<string, unknown> = {}): Promise<T> {
    return this.browser.send<T>(method, params, this.sessionId);
  }

  /** Runs `script(arg)` in every document of the page before the document's own scripts. */
  async addInitScript<A>(script: (arg: A) => void, arg: A): Promise<void> {
    await this.send('Page.addScriptToEvaluateOnNewDocument', {
      source: `(${script.toString()})(${JSON.stringify(arg)});`,
    });
  }

  async goto(url: string): Promise<void> {
    const { errorText } = await this.send<{ errorText?: string }>('Page.navigate', { url });
    if (errorText) {
      throw new Error(`${url}: ${errorText}`);
    }
  }

  /** `fn(arg)` in the page, awaited there; its value comes back as JSON. */
  async evaluate<A, T>(fn: (arg: A) => T | Promise<T>, arg: A): Promise<T> {
    const { result, exceptionDetails } = await this.send<{
      result: { value?: T };
      exceptionDetails?: { text: string; exception?: { description?: string } };
    }>('Runtime.evaluate', {
      expression: `(${fn.toString()})(${JSON.stringify(arg)})`,
      awaitPromise: true,
      returnByValue: true,
    });
    if (exceptionDetails) {
      throw new Error(exceptionDetails.exception?.description ?? exceptionDetails.text);
    }
    return result.value as T;
  }

  /**
   * Whether `fn(arg)` became true within `timeoutMs`. Asked every 100 ms: each question is a
   * short task of its own, where checking in every frame would keep the page busy.
   */
  async waitFor<A>(fn: (arg: A) => boolean, arg: A, timeoutMs: number): Promise<boolean> {
    const end = Date.now() + timeoutMs;
    for (;;) {
      // A question asked while the page is between documents has no context to run in yet; one
      // asked after the browser ended fails.
      const answered = await this.evaluate(fn, arg).catch((error: unknown) => {
        if (this.browser.isClosed) {
          throw error;
        }
        return false;
      });
      if (answered) {
        return true;
      }
      if (Date.now() >= end) {
        return false;
      }
      await sleep(100);
    }
  }

  /** Waits until no resource has been fetched for `quietMs`, at most `timeoutMs`. */
  async waitForNetworkQuiet(quietMs: number, timeoutMs: number): Promise<void> {
    const end = Date.now() + timeoutMs;
    let count = -1;
    let since = Date.now();
    while (Date.now() < end) {
      const now = await this.evaluate(() => performance.getEntriesByType('resource').length, null);
      if (now !== count) {
        count = now;
        since = Date.now();
      } else if (Date.now() - since >= quietMs) {
        return;
      }
      await sleep(100);
    }
  }

  async close(): Promise<void> {
    await this.browser.send('Target.disposeBrowserContext', { browserContextId: this.browserContextId });
  }
}
