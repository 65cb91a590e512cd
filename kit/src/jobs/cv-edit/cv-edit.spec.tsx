/*
 * Tests the CV editor with a fake client whose answers the tests release by hand through Subjects,
 * so they choose which request answers first. The cases cover reloads that overtake one another,
 * repeated taps on the picture's delete, and a delete asked during an upload. Picture events are
 * dispatched on window, where the component listens, and the alerts are stubbed so that a test can
 * answer them or leave them open.
 */
import { describe, expect, h, it, render } from '@stencil/vitest';
import { Subject, of } from 'rxjs';
import { beforeEach, vi } from 'vitest';
import { useKit } from '../../foundation/forms/kit-under-test';
import type { AlertOptions } from '../../foundation/modal/modal.types';
import type { MicroCvDocument } from '../micro-cv.types';
import './cv-edit';

const cvWith = (languages: string[]) =>
  ({
    microCv: { id: 5001, firstName: 'Emma Koch' },
    microCvLanguages: languages.map((language, index) => ({ id: index + 1, language, level: 'b2' })),
  }) as unknown as MicroCvDocument;

/**
 * The reloads in the order they were requested; the initial load is not among them.
 */
let reads: Subject<MicroCvDocument>[];
const client = {
  getMyPrivateCV: vi.fn(),
  getMicroCVResources: vi.fn(),
  deleteMicroCVPicture: vi.fn(),
  uploadMicroCVPicture: vi.fn(),
};

beforeEach(() => {
  reads = [];
  // The first read answers at once with a CV without languages, so the component is loaded after
  // render. Later reads fall through to the implementation below and stay open until the test
  // emits.
  client.getMyPrivateCV.mockReset().mockReturnValueOnce(of(cvWith([])));
  client.getMyPrivateCV.mockImplementation(() => {
    const read = new Subject<MicroCvDocument>();
    reads.push(read);
    return read;
  });
  client.getMicroCVResources.mockReset().mockReturnValue(of({}));
  useKit('de', {
    appClientService: client as never,
    loggerService: { child: () => ({ info: vi.fn(), error: vi.fn(), debug: vi.fn() }) } as never,
  });
});

// The kit's alerts as the test sees them; with an answer, each is answered with it at once.
function stubAlerts(answer?: Parameters<NonNullable<AlertOptions['alertDismiss']>>[0]): AlertOptions[] {
  const alerts: AlertOptions[] = [];
  // Spreading window.dax keeps its other services and replaces just the modal service.
  window.dax = {
    ...window.dax,
    modalService: {
      createAlert: async (options: AlertOptions) => {
        alerts.push(options);
        // Without an answer the alert stays open, and the test calls alertDismiss itself.
        if (answer !== undefined) {
          // The microtask answers after createAlert has handed back its promise, not in the middle
          // of the call.
          queueMicrotask(() => options.alertDismiss?.(answer));
        }
        return { present: async () => undefined };
      },
    } as never,
  };
  return alerts;
}

describe('dax-web-cv-edit', () => {
  it('of two reloads after two quick saves, the older one answering last does not hide the newer save', async () => {
    const { root, waitForChanges } = await render(<dax-web-cv-edit />);
    const cv = () =>
      root.shadowRoot!.querySelector('dax-web-cv') as HTMLElement & {
        cv: MicroCvDocument;
        refreshCV: () => void;
      };
    cv().refreshCV();
    cv().refreshCV();
    // The newer reload answers first. The second refreshCV has unsubscribed the older one, so its
    // late answer reaches nobody; otherwise the list would end as en alone.
    reads[1].next(cvWith(['en', 'fr']));
    reads[0].next(cvWith(['en']));
    await waitForChanges();
    expect(cv().cv.microCvLanguages.map(({ language }) => language)).toEqual(['en', 'fr']);
  });

  it("a second tap on the picture's delete while asked or deleting asks and deletes once", async () => {
    const alerts = stubAlerts();
    const deleted = new Subject<unknown>();
    client.deleteMicroCVPicture.mockReset().mockReturnValue(deleted);
    await render(<dax-web-cv-edit />);
    const tap = () =>
      window.dispatchEvent(new CustomEvent('daxPhotoDelete', { detail: { page: 'account-cv' } }));
    // A timer runs after the pending promise callbacks, so the awaited question and what follows
    // it are done by then.
    const settle = () => new Promise((resolve) => setTimeout(resolve));
    // Both taps come before the question is answered, so the guard has to be set before the
    // component awaits.
    tap();
    tap();
    await settle();
    expect(alerts).toHaveLength(1);
    alerts[0].alertDismiss?.('yes');
    await settle();
    // This tap comes after the yes, while the delete is still unanswered.
    tap();
    await settle();
    expect(alerts).toHaveLength(1);
    expect(client.deleteMicroCVPicture).toHaveBeenCalledTimes(1);
    deleted.next({});
    // Completing the delete lifts the guard, so the next tap asks again and makes a second alert.
    deleted.complete();
    tap();
    await settle();
    expect(alerts).toHaveLength(2);
  });

  it('a delete asked while a new picture uploads is sent once the upload has answered: the last choice stays', async () => {
    stubAlerts('yes');
    const uploaded = new Subject<unknown>();
    client.uploadMicroCVPicture.mockReset().mockReturnValue(uploaded);
    client.deleteMicroCVPicture.mockReset().mockReturnValue(of({}));
    // The preview gets a fixed URL, and revoking it does nothing.
    vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:cv');
    vi.spyOn(URL, 'revokeObjectURL').mockReturnValue(undefined);
    await render(<dax-web-cv-edit />);
    const settle = () => new Promise((resolve) => setTimeout(resolve));
    window.dispatchEvent(
      new CustomEvent('daxPhotoUpload', {
        detail: {
          page: 'account-cv',
          eventName: 'photo-resize-end',
          data: { fileInfo: new Blob(), fileBlob: new Blob() },
        },
      }),
    );
    window.dispatchEvent(new CustomEvent('daxPhotoDelete', { detail: { page: 'account-cv' } }));
    // By now the question is answered with yes, yet the upload has not, so the delete must still
    // be waiting in the queue.
    await settle();
    expect(client.uploadMicroCVPicture).toHaveBeenCalledTimes(1);
    expect(client.deleteMicroCVPicture).not.toHaveBeenCalled();
    uploaded.next({});
    uploaded.complete();
    await settle();
    expect(client.deleteMicroCVPicture).toHaveBeenCalledTimes(1);
  });
});
