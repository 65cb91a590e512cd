import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { ApplicationHttpClient } from '../../core/rest/application-http-client';
import { AttachmentsProvider } from '../../core/services/attachments.provider';
import { UtilsProvider } from '../../core/services/utils.provider';
import type { InboxAttachment } from '../../core/store/messages/message-text';
import { PendingAttachments } from './pending-attachments';

const file = (name: string): InboxAttachment => ({
  fileName: name,
  fileUrl: `https://m/${name}`,
  fileType: '',
  fileId: name,
});

describe('the attachments of the next message', () => {
  const uploads = new Map<string, Subject<InboxAttachment>>();
  const toasts: unknown[] = [];
  const pickers = { getImagesFromGallery: vi.fn(), getDocuments: vi.fn(), getCameraImage: vi.fn() };

  function pending(): PendingAttachments {
    uploads.clear();
    toasts.length = 0;
    TestBed.configureTestingModule({
      providers: [
        PendingAttachments,
        {
          provide: ApplicationHttpClient,
          useValue: {
            uploadInboxAttachment: (url: string) => {
              const upload = new Subject<InboxAttachment>();
              uploads.set(url, upload);
              return upload;
            },
          },
        },
        { provide: AttachmentsProvider, useValue: pickers },
        {
          provide: UtilsProvider,
          useValue: { presentToastWithMessage: (message: unknown) => toasts.push(message) },
        },
      ],
    });
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    return TestBed.inject(PendingAttachments);
  }

  function finish(url: string, error = false): void {
    const upload = uploads.get(url)!;
    if (error) {
      upload.error(new Error('500'));
    } else {
      upload.next(file(url));
      upload.complete();
    }
  }

  it('five pictures while three are held: the first two to finish are added, the other three refused', async () => {
    const held = pending();
    ['a', 'b', 'c'].forEach((name) => held.add(file(name)));
    const done = held.upload(['p1', 'p2', 'p3', 'p4', 'p5']);
    expect(held.hasNewAttachment()).toBe(true);
    ['p4', 'p2', 'p1', 'p3', 'p5'].forEach((url) => finish(url));
    expect(await done).toEqual([true, true, true, true, true]);
    expect(held.attachments().map((attachment) => attachment.fileName)).toEqual(['a', 'b', 'c', 'p4', 'p2']);
    expect(toasts).toHaveLength(3);
    expect(held.hasNewAttachment()).toBe(false);
  });

  it('the spinner stays while any batch still runs; a failed upload is only left out', async () => {
    const held = pending();
    const first = held.upload(['x']);
    const second = held.upload(['y']);
    finish('x', true);
    expect(await first).toEqual([false]);
    expect(held.hasNewAttachment()).toBe(true);
    finish('y');
    await second;
    expect(held.hasNewAttachment()).toBe(false);
    expect(held.attachments().map((attachment) => attachment.fileName)).toEqual(['y']);
  });

  it.each([
    ['no-permission', 1],
    ['gallery-cancelled', 0],
  ])('a picker that refuses with %s shows %i toasts and uploads nothing', async (reason, shown) => {
    const held = pending();
    pickers.getImagesFromGallery.mockRejectedValueOnce(reason);
    expect(await held.pick('gallery', 'no-gallery')).toEqual([]);
    expect(toasts).toEqual(shown ? ['no-gallery'] : []);
    expect(uploads.size).toBe(0);
  });
});
