/*
 * Checks that a preview modal gives up its hold on the shared spinner once, when it is destroyed.
 * A Subject takes the place of the api answer, so the test decides that the answer arrives after
 * the modal has gone.
 */
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { LoaderProvider } from '../../../core/services/loader.provider';
import { configureUiTestBed, renderWithInputs } from '../../../core/ui/ui.testing';
import { ArticlePreviewModal } from './article-preview.modal';

describe('the preview of an own ad', () => {
  it("closed while the ad still loads, it takes the spinner away with it and leaves the next one's alone", async () => {
    const preview = new Subject<unknown>();
    const loader = { presentSpinner: vi.fn(), dismissSpinner: vi.fn() };
    // The ad's sections have tests of their own.
    TestBed.overrideComponent(ArticlePreviewModal, { set: { template: '', imports: [] } });
    configureUiTestBed({
      api: { getMyArticlePreview: vi.fn(() => preview) } as never,
      providers: [{ provide: LoaderProvider, useValue: loader }],
    });
    const { fixture } = renderWithInputs(ArticlePreviewModal, { articleId: '100028' });
    expect(loader.presentSpinner).toHaveBeenCalledTimes(1);
    fixture.destroy();
    expect(loader.dismissSpinner).toHaveBeenCalledTimes(1);
    // This late answer runs the load to its finally step, which asks to hide again; a second
    // dismissal would take away a spinner that someone else has since shown.
    preview.next({});
    preview.complete();
    await new Promise((resolve) => setTimeout(resolve));
    expect(loader.dismissSpinner).toHaveBeenCalledTimes(1);
  });
});
