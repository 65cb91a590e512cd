/*
 * Runs the gallery editor against a real article form, with the server, the pickers, the
 * confirmation and the spinner replaced by doubles. setUp prepares the form, creates the component
 * and returns the doubles; the tests call the editor's methods directly and compare the form's
 * gallery, the toasts or the rows on screen. Most of the cases are about timing: a test holds a
 * server answer in a Subject, starts an action without awaiting it, and releases the answer when
 * the state in between has been checked.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { type Observable, Subject, of, throwError } from 'rxjs';
import { ApplicationHttpClient } from '../../../core/rest/application-http-client';
import type { ArticlePicture } from '../../../core/rest/mobile-api/my-articles.operations';
import { AttachmentsProvider } from '../../../core/services/attachments.provider';
import { ConfirmationAlertProvider } from '../../../core/services/confirmation-alert.provider';
import { LoaderProvider } from '../../../core/services/loader.provider';
import { appSpinnerDouble } from '../../../core/services/loader.testing';
import { ActionSheetController } from '../../../core/services/overlay-controllers';
import { UtilsProvider } from '../../../core/services/utils.provider';
import { createNewArticleForm } from '../../page/new-article-form';
import { placeholderCategory } from '../../page/placement-category';
import { PlacementGalleryEditorComponent } from './placement-gallery-editor.component';

/**
 * The id is also the file name in the url, which lets rowIds read the order of the pictures back
 * from the page.
 */
const picture = (id: number): ArticlePicture => ({ id, rank: 0, url: `https://media.test/${id}.jpg` });

function setUp(options: { pictures?: ArticlePicture[]; limit?: number; chosen?: string[] } = {}) {
  // One open answer for each upload, by file url, so a test can finish them in its own order. The
  // urls in `chosen` must differ, or a later upload would replace the earlier one's entry.
  const uploads = new Map<string, Subject<ArticlePicture>>();
  const api = {
    uploadArticleImage: vi.fn((url: string) => {
      const answer = new Subject<ArticlePicture>();
      uploads.set(url, answer);
      return answer;
    }),
    deleteImage: vi.fn(() => of({})),
    changeImageOrder: vi.fn(() => of({})),
    rotateImageLeft: vi.fn(() => of({ url: 'https://media.test/turned.jpg' })),
    rotateImageRight: vi.fn(() => of({ url: 'https://media.test/turned.jpg' })),
  };
  const pickers = {
    getImagesFromGallery: vi.fn(async () => options.chosen ?? []),
    getCameraImage: vi.fn(async () => 'file:///camera/1.jpg'),
  };
  // Keeps the message key alone; the colour passed as second argument is dropped.
  const toasts: unknown[] = [];
  const spinner = appSpinnerDouble();
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService(),
      { provide: LoaderProvider, useValue: spinner },
      { provide: ApplicationHttpClient, useValue: api },
      { provide: AttachmentsProvider, useValue: pickers },
      { provide: ConfirmationAlertProvider, useValue: { confirm: async () => true } },
      {
        provide: ActionSheetController,
        useValue: {
          // The sheet closes with 'album' at once, so add() goes straight on to
          // getImagesFromGallery, which answers with `chosen`.
          create: async () => ({
            present: async () => undefined,
            onDidDismiss: async () => ({ data: 'album' }),
          }),
        },
      },
      { provide: UtilsProvider, useValue: { presentToastWithMessage: (key: unknown) => toasts.push(key) } },
    ],
  });
  const form = createNewArticleForm('EUR', () => []);
  // Without an id uploadAll returns before sending anything. The gallery and the category are
  // filled in before the component exists too, because ngOnInit copies the pictures and derives
  // the limit from the category.
  form.controls.id.setValue('new-ad');
  form.controls.gallery.setValue(options.pictures ?? []);
  form.controls._state.controls.category.setValue({
    ...placeholderCategory(),
    id: 7,
    allowPictures: true,
    maxNumberOfPictures: options.limit ?? 10,
  });
  const fixture = TestBed.createComponent(PlacementGalleryEditorComponent);
  fixture.componentRef.setInput('parentForm', form);
  fixture.detectChanges();
  // These methods are protected, hence the cast through unknown. Typing the event as unknown lets
  // a test pass just the `detail` that reorder reads.
  const editor = fixture.componentInstance as unknown as {
    add(): Promise<void>;
    reorder(event: unknown): Promise<void>;
    remove(picture: ArticlePicture): Promise<void>;
    rotate(picture: ArticlePicture, direction: 'left' | 'right'): Promise<void>;
  };
  return { api, pickers, uploads, toasts, spinner, form, fixture, editor };
}

const ids = (pictures: ArticlePicture[]) => pictures.map((entry) => entry.id);
type Editor = ReturnType<typeof setUp>['editor'];

describe('the gallery editor', () => {
  it('asks the album for the free places only', async () => {
    // Nine pictures under the default limit of 10 leave 10 - 9 = 1 place to ask for.
    const { editor, pickers } = setUp({ pictures: [1, 2, 3, 4, 5, 6, 7, 8, 9].map(picture) });
    await editor.add();
    expect(pickers.getImagesFromGallery).toHaveBeenCalledWith(1, 1000);
  });

  it('lists the pictures in the order their uploads finish, and the form sees each', async () => {
    const chosen = ['file:///a', 'file:///b', 'file:///c'];
    const { editor, uploads, form, api } = setUp({ chosen });
    // Not awaited: add() resolves only after all three uploads have settled, and they are settled
    // further down.
    const adding = editor.add();
    // The uploads start after the sheet and the picker have answered, several promise steps later.
    await vi.waitFor(() => expect(uploads.size).toBe(3));
    expect(api.uploadArticleImage.mock.calls.map((call) => call.slice(1))).toEqual(
      Array(3).fill(['new-ad', 0]),
    );
    // The last file finishes first and the second is held back. Each finished upload is appended
    // to the list as it is then, giving [3], then [3, 1], and [3, 1, 2] once the held one arrives.
    for (const [url, id] of [
      ['file:///c', 3],
      ['file:///a', 1],
    ] as const) {
      uploads.get(url)!.next(picture(id));
      uploads.get(url)!.complete();
    }
    await vi.waitFor(() => expect(ids(form.controls.gallery.value)).toEqual([3, 1]));
    uploads.get('file:///b')!.next(picture(2));
    uploads.get('file:///b')!.complete();
    await adding;
    expect(ids(form.controls.gallery.value)).toEqual([3, 1, 2]);
  });

  it('keeps the add tile away until every upload has settled, a failed one included', async () => {
    const { editor, uploads, fixture, toasts } = setUp({ chosen: ['file:///a', 'file:///b'] });
    const adding = editor.add();
    await vi.waitFor(() => expect(uploads.size).toBe(2));
    // uploadAll catches a failure inside each upload, so this one does not end the wait for the
    // other and uploadInProgress stays true.
    uploads.get('file:///a')!.error(new Error('refused'));
    await Promise.resolve();
    fixture.detectChanges();
    expect((fixture.nativeElement as HTMLElement).querySelector('.add-tile')).toBeNull();
    uploads.get('file:///b')!.next(picture(2));
    uploads.get('file:///b')!.complete();
    await adding;
    fixture.detectChanges();
    expect((fixture.nativeElement as HTMLElement).querySelector('.add-tile')).not.toBeNull();
    // Two files were chosen, so the first failure brings the general message as well; with a
    // single file there would be just the upload message.
    expect(toasts).toEqual(['components.uploadArticleImageError', 'components.galleryError']);
  });

  it('the form left while pictures upload takes the spinner with it; the late uploads leave the next spinner alone', async () => {
    const { editor, uploads, spinner, fixture } = setUp({ chosen: ['file:///a'] });
    const adding = editor.add();
    await vi.waitFor(() => expect(uploads.size).toBe(1));
    expect(spinner.shown).toBe(true);
    // Destroying the component runs its onDestroy hook, which hides the spinner although the
    // upload is still open.
    fixture.destroy();
    expect(spinner.shown).toBe(false);
    // The page gone to shows the spinner for its own load.
    spinner.presentSpinner();
    // The failure still runs the finally block of uploadAll, whose hide must not close a spinner
    // this editor no longer holds.
    uploads.get('file:///a')!.error(new Error('offline'));
    await adding;
    expect(spinner.shown).toBe(true);
  });

  it('makes the form invalid while over the limit, and valid again at the limit', async () => {
    const { form, editor } = setUp({ pictures: [1, 2, 3].map(picture), limit: 2 });
    // Three pictures exceed the limit of 2. The error appears without any edit because ngOnInit
    // revalidates the control once the limit is known.
    expect(form.controls.gallery.errors).toEqual({ galleryLimit: { galleryLimit: 2 } });
    // Leaves 2 pictures, and 2 > 2 is false. The validator counts the gallery signal, so write has
    // to set the signal before the control; the other way round it would still count 3.
    await editor.remove(form.controls.gallery.value[0]);
    expect(form.controls.gallery.errors).toBeNull();
  });

  it('moves a picture once the server agrees, and leaves the list when it refuses', async () => {
    const { form, editor, api } = setUp({ pictures: [1, 2, 3].map(picture) });
    const complete = vi.fn();
    await editor.reorder({ detail: { from: 2, to: 0, complete } });
    // The server is sent the picture's id and its new place, not the place it came from.
    expect(api.changeImageOrder).toHaveBeenCalledWith(3, 0);
    expect(ids(form.controls.gallery.value)).toEqual([3, 1, 2]);

    api.changeImageOrder.mockReturnValueOnce(throwError(() => new Error('refused')));
    await editor.reorder({ detail: { from: 0, to: 1, complete } });
    expect(ids(form.controls.gallery.value)).toEqual([3, 1, 2]);
    // The refused move counts too: reorder completes the gesture before the server is asked.
    expect(complete).toHaveBeenCalledTimes(2);
  });

  /** Three rows on screen, and a drop of the last onto the first as the reorder group makes it. */
  async function dropLastOnFirst(answer: Observable<object>) {
    const set = setUp({ pictures: [1, 2, 3].map(picture) });
    await set.fixture.whenStable();
    const root = set.fixture.nativeElement as HTMLElement;
    const group = root.querySelector('ion-reorder-group')!;
    // Reads the rows as drawn, in page order: an image ending in "/3.jpg" gives 3. The form's
    // value would not show a row left in the wrong place.
    const rowIds = () =>
      [...root.querySelectorAll<HTMLImageElement>('.picture-row img')].map((image) =>
        Number(/(\d+)\.jpg$/.exec(image.src)![1]),
      );
    set.api.changeImageOrder.mockReturnValueOnce(answer);
    // As the reorder group does: unless told not to, it moves the dropped row in the page itself.
    const complete = (move = true) => void (move && group.insertBefore(group.children[2], group.children[0]));
    // Handed back inside an object, since an async function that returned the promise itself would
    // make its caller wait for the move to end.
    const moving = set.editor.reorder({ detail: { from: 2, to: 0, complete } });
    return { ...set, rowIds, moving };
  }

  // A refusal can arrive before anything is redrawn. The rows are then 1, 2, 3 as last drawn, so
  // no redraw would undo a row the group had moved itself, and the page would stay at 3, 1, 2. The
  // answers are functions so that each case creates its own.
  it.each([
    ['refuses', () => throwError(() => new Error('refused')), [1, 2, 3]],
    ['agrees to', () => of({}), [3, 1, 2]],
  ] as const)(
    'the rows on screen show the order the server holds when it %s a move',
    async (_case, answer, shown) => {
      const { fixture, rowIds, moving } = await dropLastOnFirst(answer());
      await moving;
      await fixture.whenStable();
      expect(rowIds()).toEqual(shown);
    },
  );

  it('a dropped row stays where it was dropped while the server is asked, and goes back when it refuses', async () => {
    const answer = new Subject<object>();
    const { fixture, rowIds, moving } = await dropLastOnFirst(answer);
    await fixture.whenStable();
    // The form's gallery is still 1, 2, 3 here; the order on screen comes from shownOrder, which
    // the refusal clears.
    expect(rowIds()).toEqual([3, 1, 2]);
    answer.error(new Error('refused'));
    await moving;
    await fixture.whenStable();
    expect(rowIds()).toEqual([1, 2, 3]);
  });

  /** Two drops, the first move's answer held: on screen 1 goes last (2, 3, 1), then 3 first (3, 2, 1). */
  function twoDrops() {
    const set = setUp({ pictures: [1, 2, 3].map(picture) });
    const complete = vi.fn();
    const first = new Subject<object>();
    set.api.changeImageOrder.mockReturnValueOnce(first);
    // Neither call is awaited, so the second drop is made while the first is unanswered. Its place
    // 1 is counted in 2, 3, 1 and means picture 3; counted in the form's 1, 2, 3 it would mean
    // picture 2.
    const moves = [
      set.editor.reorder({ detail: { from: 0, to: 2, complete } }),
      set.editor.reorder({ detail: { from: 1, to: 0, complete } }),
    ];
    return { ...set, complete, first, moves };
  }

  it('a second drop while the first move is on its way moves the picture dropped, after the first', async () => {
    const { form, api, first, moves } = twoDrops();
    // One promise step starts the first move. The second is chained behind it and sends nothing
    // until the first is answered.
    await Promise.resolve();
    expect(api.changeImageOrder.mock.calls).toEqual([[1, 2]]);
    first.next({});
    first.complete();
    await Promise.all(moves);
    expect(api.changeImageOrder.mock.calls).toEqual([
      [1, 2],
      [3, 0],
    ]);
    // The list follows the answers: 1, 2, 3 becomes 2, 3, 1, and then picture 3, found by its id,
    // goes to place 0.
    expect(ids(form.controls.gallery.value)).toEqual([3, 2, 1]);
  });

  it('a drop made while a move fails is not sent; the next drop counts from the list kept', async () => {
    const { form, editor, api, complete, first, moves, toasts } = twoDrops();
    first.error(new Error('refused'));
    await Promise.all(moves);
    // Both drops noted the same count of failed moves. The first failure raises it, so the second
    // finds a different count and returns without a request.
    expect(api.changeImageOrder.mock.calls).toEqual([[1, 2]]);
    expect(ids(form.controls.gallery.value)).toEqual([1, 2, 3]);
    // Told once: the drop not sent did not fail on its own.
    expect(toasts).toEqual(['components.moveImageError']);
    // Place 2 is picture 3 again, because the failure put the rows back to 1, 2, 3. In the
    // abandoned order 3, 2, 1 it would have been picture 1.
    await editor.reorder({ detail: { from: 2, to: 0, complete } });
    expect(api.changeImageOrder.mock.calls.at(-1)).toEqual([3, 0]);
    expect(ids(form.controls.gallery.value)).toEqual([3, 1, 2]);
  });

  // Each row names the api method to refuse, the action that calls it and the toast expected.
  it.each([
    [
      'a deletion',
      'deleteImage',
      (editor: Editor) => editor.remove(picture(1)),
      'components.deleteImageError',
    ],
    [
      'a rotation',
      'rotateImageLeft',
      (editor: Editor) => editor.rotate(picture(1), 'left'),
      'components.rotateImageError',
    ],
    [
      'a move',
      'changeImageOrder',
      (editor: Editor) => editor.reorder({ detail: { from: 0, to: 1, complete: () => undefined } }),
      'components.moveImageError',
    ],
  ] as const)(
    '%s the server refuses is told, and the list stays as it was',
    async (_case, call, act, toast) => {
      const { form, editor, api, toasts } = setUp({ pictures: [1, 2].map(picture) });
      api[call].mockReturnValueOnce(throwError(() => new Error('refused')));
      await act(editor);
      expect(toasts).toEqual([toast]);
      // Compares whole entries, so a changed url would fail as well as a changed order.
      expect(form.controls.gallery.value).toEqual([1, 2].map(picture));
    },
  );

  describe('a picture changed while an earlier action on it is on its way', () => {
    const turned = (turn: number) => ({ url: `https://media.test/1-turned-${turn}.jpg` });

    it('a deletion confirmed after a rotation landed takes the picture out', async () => {
      const { form, editor, api } = setUp({ pictures: [1, 2].map(picture) });
      const rotation = new Subject<{ url: string }>();
      const deletion = new Subject<object>();
      api.rotateImageRight.mockReturnValueOnce(rotation);
      api.deleteImage.mockReturnValueOnce(deletion);
      // The entry as it was when tapped. A landed rotation puts a new object in the list, so later
      // actions on this one have to find the picture by id.
      const shown = form.controls.gallery.value[0];
      const rotating = editor.rotate(shown, 'right');
      const removing = editor.remove(shown);
      rotation.next(turned(1));
      rotation.complete();
      await rotating;
      // The deletion is sent after the confirmation resolves. A Subject does not repeat its value,
      // so answering before the request is subscribed would make the deletion fail.
      await vi.waitFor(() => expect(api.deleteImage).toHaveBeenCalledWith(1));
      deletion.next({});
      deletion.complete();
      await removing;
      expect(ids(form.controls.gallery.value)).toEqual([2]);
    });

    it('two quick rotations show the picture as the second one left it', async () => {
      const { form, editor, api } = setUp({ pictures: [1, 2].map(picture) });
      const rotations = [new Subject<{ url: string }>(), new Subject<{ url: string }>()];
      api.rotateImageLeft.mockReturnValueOnce(rotations[0]).mockReturnValueOnce(rotations[1]);
      const shown = form.controls.gallery.value[0];
      // Both calls get the same entry and both requests go out at once; unlike moves, rotations do
      // not queue.
      const turning = [editor.rotate(shown, 'left'), editor.rotate(shown, 'left')];
      rotations.forEach((rotation, turn) => {
        rotation.next(turned(turn + 1));
        rotation.complete();
      });
      await Promise.all(turning);
      // Each answer changes the url in the current list, so the second, turned(2), is the one that
      // stays.
      expect(form.controls.gallery.value[0]).toMatchObject({ id: 1, url: turned(2).url });
    });
  });
});
