/*
 * Renders the language modal against a mocked client and checks which writes a save sends and when
 * the modal closes. A test opens the modal with the languages held, picks levels through the
 * select elements and submits the form. The cases cover a save that fails in part and is retried,
 * one that goes through, and one answered after the modal is gone.
 */
import { describe, expect, h, it, render } from '@stencil/vitest';
import { Subject, of, throwError } from 'rxjs';
import { beforeEach, vi } from 'vitest';
import { accountFields } from '../../account/account-under-test';
import { useCvModalKit } from '../cv-modal-under-test';
import type { MicroCvLanguage, MicroCvResources } from '../micro-cv.types';
import './cv-language-modal';

if (!customElements.get('dax-web-select'))
  customElements.define('dax-web-select', class extends HTMLElement {});

const RESOURCES = {
  languages: {
    resourceValues: [
      { key: 'en', value: 'Englisch' },
      { key: 'fr', value: 'Französisch' },
      { key: 'es', value: 'Spanisch' },
    ],
  },
  language_levels: {
    placeHolder: 'Niveau',
    resourceValues: [
      { key: 'b2', value: 'B2' },
      { key: 'c1', value: 'C1' },
    ],
  },
} as unknown as MicroCvResources;

const client = {
  createMicroCVLanguage: vi.fn(),
  updateMicroCVLanguage: vi.fn(),
  deleteMicroCVLanguage: vi.fn(),
  getMyPrivateCV: vi.fn(),
};
let modalService: ReturnType<typeof useCvModalKit>['modalService'];

beforeEach(() => {
  // Writes succeed unless a test says otherwise. Reading the CV gets no default answer, so a test
  // that expects a read must supply one.
  for (const write of [
    client.createMicroCVLanguage,
    client.updateMicroCVLanguage,
    client.deleteMicroCVLanguage,
  ]) {
    write.mockReset().mockReturnValue(of({}));
  }
  client.getMyPrivateCV.mockReset();
  ({ modalService } = useCvModalKit(client));
});

async function openWith(languages: MicroCvLanguage[]) {
  const page = await render(<dax-web-cv-language-modal languages={languages} resources={RESOURCES} />);
  const close = () => page.root.remove();
  const shadow = page.root.shadowRoot!;
  // The index follows the order of RESOURCES.languages: 0 is English, 1 French, 2 Spanish. An
  // empty level clears the language.
  const choose = async (index: number, level: string) => {
    const selects = shadow.querySelectorAll<HTMLElement & { selectHandler: (o: unknown) => void }>(
      'dax-web-select',
    );
    selects[index].selectHandler({ value: level });
    await page.waitForChanges();
  };
  const save = async () => {
    accountFields(shadow).submit();
    await page.waitForChanges();
    await page.waitForChanges();
  };
  return { choose, save, close };
}

describe('dax-web-cv-language-modal', () => {
  it('after a partly failed save, the retry sends only what the server does not hold yet', async () => {
    const { choose, save } = await openWith([{ id: 7, language: 'en', level: 'b2' }]);
    await choose(0, '');
    await choose(1, 'b2');
    await choose(2, 'c1');
    // The count includes the call being answered. French is call 1 and Spanish call 2, which
    // fails; on the retry Spanish is call 3 and succeeds.
    client.createMicroCVLanguage.mockImplementation((body: { language: string }) =>
      body.language === 'es' && client.createMicroCVLanguage.mock.calls.length <= 2
        ? throwError(() => new Error('offline'))
        : of({}),
    );
    // The server after the first save: English deleted, French created.
    client.getMyPrivateCV.mockReturnValue(
      of({ microCv: {}, microCvLanguages: [{ id: 20, language: 'fr', level: 'b2' }] }),
    );

    await save();
    // The modal has to stay open for the retry, and the CV is read once to learn what the server
    // holds.
    expect(modalService.dismissTopModal).not.toHaveBeenCalled();
    expect(client.getMyPrivateCV).toHaveBeenCalledTimes(1);

    await save();
    // Across both saves English is deleted once and French created once; Spanish alone is sent
    // twice.
    expect(client.deleteMicroCVLanguage.mock.calls).toEqual([[7]]);
    expect(client.createMicroCVLanguage.mock.calls.map(([body]) => body)).toEqual([
      { id: null, language: 'fr', level: 'b2' },
      { id: null, language: 'es', level: 'c1' },
      { id: null, language: 'es', level: 'c1' },
    ]);
    expect(client.updateMicroCVLanguage).not.toHaveBeenCalled();
    expect(modalService.dismissTopModal).toHaveBeenCalledWith({ role: 'save-success-dismiss' });
  });

  it('a save that goes through sends one write per changed row and closes', async () => {
    const { choose, save } = await openWith([
      { id: 7, language: 'en', level: 'b2' },
      { id: 8, language: 'Französisch', level: 'b2' },
    ]);
    await choose(0, 'c1');
    await choose(2, 'b2');
    await save();
    // French, stored by its shown text 'Französisch' and left untouched, causes no write.
    expect(client.updateMicroCVLanguage.mock.calls).toEqual([[7, { id: 7, language: 'en', level: 'c1' }]]);
    expect(client.createMicroCVLanguage.mock.calls).toEqual([[{ id: null, language: 'es', level: 'b2' }]]);
    expect(client.deleteMicroCVLanguage).not.toHaveBeenCalled();
    expect(client.getMyPrivateCV).not.toHaveBeenCalled();
    expect(modalService.dismissTopModal).toHaveBeenCalledTimes(1);
  });

  it('a save answered after the user closed the modal closes no other modal', async () => {
    // A Subject keeps the update unanswered until the test has removed the modal.
    const answer = new Subject<unknown>();
    client.updateMicroCVLanguage.mockReturnValue(answer);
    const { choose, save, close } = await openWith([{ id: 7, language: 'en', level: 'b2' }]);
    await choose(0, 'c1');
    await save();
    close();
    // Both calls are needed, as forkJoin gives its result only after each source has emitted and
    // completed.
    answer.next({});
    answer.complete();
    expect(modalService.dismissTopModal).not.toHaveBeenCalled();
  });
});
