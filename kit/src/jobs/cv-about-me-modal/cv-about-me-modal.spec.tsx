/*
 * Checks how the about-me modal saves against a faked client: what a retry sends after a partly
 * failed save, which availability is written back, and what becomes of an answer that arrives
 * after the modal is gone. The client's mocks are shared by the tests and reset before each one.
 * Each test renders the modal, submits through the account helper and then looks at the recorded
 * calls.
 */
import { describe, expect, h, it, render } from '@stencil/vitest';
import { Subject, of, throwError } from 'rxjs';
import { beforeEach, vi } from 'vitest';
import { accountFields } from '../../account/account-under-test';
import { useCvModalKit } from '../cv-modal-under-test';
import type { MicroCvHeadData } from '../micro-cv.types';
import './cv-about-me-modal';

// Stand-ins that keep what the modal hands them (the other fields have theirs in the account helpers).
for (const tag of ['dax-web-multiple-select', 'dax-web-input-radio', 'dax-web-input-date']) {
  // A tag name can be registered just once per page, so a name already defined is left alone. Each
  // pass creates its own class because a constructor cannot serve two names either.
  if (!customElements.get(tag)) customElements.define(tag, class extends HTMLElement {});
}

const CV = {
  id: 5001,
  firstName: 'Emma Koch',
  aboutMe: 'Ich arbeite gern im Team.',
  birthDay: '1990-04-01T00:00:00',
  gender: 'feminin',
  showBirthDay: true,
  jobType: '',
  desiredJobs: [{ id: 1, categoryId: 3, categoryName: 'Gastronomie' }],
} as unknown as MicroCvHeadData;

const client = {
  updateMicroCVAboutMe: vi.fn(),
  updateMicroCVDesiredJobType: vi.fn(),
  deleteMicroCVDesiredJob: vi.fn(),
  createMicroCVDesiredJob: vi.fn(),
  getMyPrivateCV: vi.fn(),
};
let modalService: ReturnType<typeof useCvModalKit>['modalService'];

beforeEach(() => {
  // Resetting also drops queued one-time answers, so a failure set up in one test cannot leak into
  // the next.
  client.updateMicroCVAboutMe.mockReset().mockReturnValue(of({}));
  client.updateMicroCVDesiredJobType.mockReset().mockReturnValue(of({}));
  client.deleteMicroCVDesiredJob.mockReset().mockReturnValue(of({}));
  client.createMicroCVDesiredJob.mockReset().mockReturnValue(of({}));
  // The server after the deletion went through: no desired job left.
  client.getMyPrivateCV.mockReset().mockReturnValue(of({ microCv: CV, microCvDesiredJobs: [] }));
  ({ modalService } = useCvModalKit(client));
});

describe('dax-web-cv-about-me-modal', () => {
  it('after a partly failed save, the retry does not delete again what was deleted', async () => {
    // Fails the first creation alone; the retry falls back to the answer set before the test.
    client.createMicroCVDesiredJob.mockReturnValueOnce(throwError(() => new Error('offline')));
    // Before the first save the server still holds the desired job.
    client.getMyPrivateCV.mockReturnValueOnce(of({ microCv: CV, microCvDesiredJobs: CV.desiredJobs }));
    const { root, waitForChanges } = await render(<dax-web-cv-about-me-modal cvData={CV} />);
    const shadow = root.shadowRoot!;
    const { submit } = accountFields(shadow);
    const categories = shadow.querySelector('dax-web-multiple-select') as HTMLElement & {
      selectHandler: (values: string[]) => void;
    };
    // Replaces the stored category 3 by 5, so the save has one job to delete (id 1) and one to
    // create.
    categories.selectHandler(['5']);
    await waitForChanges();

    submit();
    await waitForChanges();
    expect(modalService.dismissTopModal).not.toHaveBeenCalled();
    expect(client.getMyPrivateCV).toHaveBeenCalledTimes(1);

    submit();
    await waitForChanges();
    // One deletion over both saves but two creations: the second read finds no stored job, so the
    // difference holds just category 5.
    expect(client.deleteMicroCVDesiredJob.mock.calls).toEqual([[1]]);
    expect(client.createMicroCVDesiredJob.mock.calls).toEqual([[{ categoryId: '5' }], [{ categoryId: '5' }]]);
    expect(modalService.dismissTopModal).toHaveBeenCalledWith({ role: 'save-success-dismiss' });
  });

  it('writes back the availability the server holds now, not the one the modal opened with', async () => {
    // Changed in the contact form since, whose reload of the CV failed.
    client.getMyPrivateCV.mockReturnValue(
      of({ microCv: { ...CV, availabilityNow: true }, microCvDesiredJobs: CV.desiredJobs }),
    );
    const { root, waitForChanges } = await render(
      <dax-web-cv-about-me-modal cvData={{ ...CV, availabilityNow: false }} />,
    );
    accountFields(root.shadowRoot!).submit();
    await waitForChanges();
    expect(client.updateMicroCVAboutMe).toHaveBeenCalledWith(
      expect.objectContaining({ availabilityNow: true }),
    );
    // The selection was not touched and equals what is stored, so the difference is empty.
    expect(client.deleteMicroCVDesiredJob).not.toHaveBeenCalled();
  });

  it('a save answered after the user closed the modal closes no other modal', async () => {
    const answer = new Subject<unknown>();
    client.updateMicroCVAboutMe.mockReturnValue(answer);
    const { root, waitForChanges } = await render(<dax-web-cv-about-me-modal cvData={CV} />);
    accountFields(root.shadowRoot!).submit();
    await waitForChanges();
    root.remove();
    answer.next({});
    // The save joins its updates with forkJoin, which waits for the request to complete, not just
    // to emit.
    answer.complete();
    // Lets work still pending from the answer run before checking that nothing was dismissed.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(client.updateMicroCVDesiredJobType).toHaveBeenCalled();
    expect(modalService.dismissTopModal).not.toHaveBeenCalled();
  });
});
