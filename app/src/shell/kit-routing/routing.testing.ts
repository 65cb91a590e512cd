import type { TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import type { Provider } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { Store } from '@ngrx/store';
import { of } from 'rxjs';
import { WebviewWebHelpProvider } from '../../core/services/web-payment/webview-web-help.provider';
import { WebviewWebPaymentProvider } from '../../core/services/web-payment/webview-web-payment.provider';
import type { WebPaymentStatus } from '../../core/services/web-payment/web-payment-status';
import { ExternalBrowserDouble } from '../../core/device/external-browser/external-browser.double';
import { ExternalBrowserPort } from '../../core/device/external-browser/external-browser.port';
import { FileOpenerDouble } from '../../core/device/file-opener/file-opener.double';
import { FileOpenerPort } from '../../core/device/file-opener/file-opener.port';
import { type RestTestBed, setUpRestTestBed } from '../../core/rest/rest.testing';
import { UtilsProvider } from '../../core/services/utils.provider';
import { SessionUserProvider } from '../../core/session/session-user.provider';
import { WebComponentsRoutingProvider } from './web-components-routing.provider';
import * as documentDownloads from './document-download';
import { DOCUMENT_DOWNLOADS } from './document-download-loader';

export interface RoutingTestBed extends RestTestBed {
  routing: WebComponentsRoutingProvider;
  /** What the provider did, one line per effect, in order. */
  trace: string[];
  toasts: [string, string][];
  dispatched: unknown[];
  opener: FileOpenerDouble;
  /** The final status every payment operation ends with. */
  paymentResult: { status: WebPaymentStatus };
}

/**
 * The routing provider over the real REST clients, search provider and download flow, with
 * recording stand-ins for navigation, payments, help, toasts, the store and the device.
 */
export function setUpRouting(
  options: { navController?: boolean; providers?: Provider[] } = {},
): RoutingTestBed {
  const trace: string[] = [];
  const toasts: [string, string][] = [];
  const dispatched: unknown[] = [];
  const opener = new FileOpenerDouble();
  const externalBrowser = new ExternalBrowserDouble();
  const paymentResult: { status: WebPaymentStatus } = { status: 'payment-success' };
  const payment =
    (name: string) =>
    (...args: unknown[]) => {
      const id = (args[1] as { path?: { id?: unknown } } | undefined)?.path?.id;
      trace.push(`payment ${name}${id === undefined ? '' : ` ${String(id)}`}`);
      return of<WebPaymentStatus[]>('payment-start', paymentResult.status);
    };
  const fakeNav = {
    navigateForward: vi.fn(async (path: string, extras: { queryParams?: object } = {}) => {
      trace.push(`navigate ${path}${extras.queryParams ? ` ${JSON.stringify(extras.queryParams)}` : ''}`);
      return true;
    }),
    navigateBack: vi.fn(async () => true),
    back: vi.fn(),
  };
  const bed = setUpRestTestBed({
    providers: [
      ...(options.navController === false ? [] : [{ provide: NavController, useValue: fakeNav }]),
      { provide: Store, useValue: { dispatch: (action: unknown) => dispatched.push(action) } },
      // The download flow as fetched: a module import takes a varying number of turns here.
      { provide: DOCUMENT_DOWNLOADS, useValue: async () => documentDownloads },
      { provide: SessionUserProvider, useValue: { isAuthenticated: () => true } },
      {
        provide: UtilsProvider,
        useValue: { presentToastWithMessage: (key: string, kind: string) => toasts.push([key, kind]) },
      },
      {
        provide: WebviewWebPaymentProvider,
        useValue: {
          creditCardAdd: payment('creditCardAdd'),
          buyCredits: payment('buyCredits'),
          activateVip: payment('activateVip'),
          deactivateVip: payment('deactivateVip'),
        },
      },
      {
        provide: WebviewWebHelpProvider,
        useValue: { openHelpPage: (key: string) => trace.push(`help ${key}`) },
      },
      { provide: ExternalBrowserPort, useValue: externalBrowser },
      { provide: FileOpenerPort, useValue: opener },
      ...(options.providers ?? []),
    ],
  });
  // Written files can be read back, as on a device.
  const write = bed.files.writeFile.bind(bed.files);
  bed.files.writeFile = async (directory, fileName, data) => {
    const entry = await write(directory, fileName, data);
    bed.files.addFile(entry.nativeURL, fileName, data.type, '');
    return entry;
  };
  const recordOpen = opener.open.bind(opener);
  opener.open = async (fileUrl, mimeType) => {
    await recordOpen(fileUrl, mimeType);
    trace.push(`open ${fileUrl} ${mimeType}`);
  };
  const recordBrowser = externalBrowser.open.bind(externalBrowser);
  externalBrowser.open = async (url) => {
    await recordBrowser(url);
    trace.push(`browser ${url}`);
  };
  return {
    ...bed,
    routing: TestBed.inject(WebComponentsRoutingProvider),
    trace,
    toasts,
    dispatched,
    opener,
    paymentResult,
  };
}

/** Lets pending promises and timers of the flow run. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 5; i += 1) {
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
}

const EMPTY_SEARCH = {
  FoundResults: 0,
  TopResults: [],
  Results: [],
  CategoryFacets: {},
  DynamicFacets: [],
  DynamicInputs: [],
};

/** A request as it went out: its body as sent, before the client changed the record again. */
export interface SentRequest {
  urlWithParams: string;
  body: unknown;
  headers: Record<string, string | null>;
}

function sent(request: TestRequest): SentRequest {
  const headers = request.request.headers;
  return {
    urlWithParams: request.request.urlWithParams,
    body:
      request.request.body instanceof Object
        ? JSON.parse(JSON.stringify(request.request.body))
        : request.request.body,
    headers: Object.fromEntries(headers.keys().map((name) => [name, headers.get(name)])),
  };
}

/** Answers every request waiting at the backend as a friendly server would. */
export function answerPending(bed: RestTestBed): SentRequest[] {
  const pending = bed.backend.match(() => true);
  const requests = pending.map(sent);
  for (const request of pending) {
    const url = request.request.url;
    if (url.includes('PrintAwbPdf') || url.includes('CvPdf')) {
      request.flush(new Blob(['%PDF-1.4'], { type: 'application/pdf' }));
    } else if (url.includes('GetMesseageId')) {
      request.flush({ messageId: 'conv-9' });
    } else {
      request.flush(EMPTY_SEARCH);
    }
  }
  return requests;
}

/** Runs a navigation to its end, answering the requests it makes on the way. */
export async function navigate(
  bed: RoutingTestBed,
  key: string,
  params?: object,
): Promise<{ result: boolean | void; requests: SentRequest[] }> {
  const running = bed.routing.navigateForward(key, params as never);
  const requests: SentRequest[] = [];
  for (let round = 0; round < 3; round += 1) {
    await settle();
    requests.push(...answerPending(bed));
  }
  return { result: await running, requests };
}
