/*
 * Tests that deleting an experience or an education asks once and sends one request, however often
 * the button is tapped meanwhile. The alerts are collected rather than shown, and each test
 * answers them through alertDismiss. Subjects stand for the delete requests, so a test can tap
 * while one is open and then let it succeed or fail.
 */
import { describe, expect, h, it, render } from '@stencil/vitest';
import { Subject, of } from 'rxjs';
import { beforeEach, vi } from 'vitest';
import { useKit } from '../../foundation/forms/kit-under-test';
import type { AlertOptions } from '../../foundation/modal/modal.types';
import './cv-experience-education';

const client = { deleteMicroCVExperience: vi.fn(), deleteMicroCVEducation: vi.fn() };
let alerts: AlertOptions[];

beforeEach(() => {
  alerts = [];
  // By default a delete succeeds at once; a test that needs it pending replaces this with a
  // Subject.
  client.deleteMicroCVExperience.mockReset().mockReturnValue(of({}));
  client.deleteMicroCVEducation.mockReset().mockReturnValue(of({}));
  useKit('de', {
    appClientService: client as never,
    modalService: {
      createAlert: async (options: AlertOptions) => {
        alerts.push(options);
        return { present: async () => undefined };
      },
    } as never,
    loggerService: { child: () => ({ error: vi.fn(), info: vi.fn() }) } as never,
  });
});

/**
 * Waits for a timer, which runs after the promise callbacks between a tap, its question and the
 * request.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

/**
 * Renders one entry of each kind, with ids 7 and 8. The component has no shadow root, so its rows
 * are found directly below root, and delete is the first of the two buttons in a row.
 */
async function renderWith(refreshCV = vi.fn()) {
  const cvData = {
    experiences: [{ id: 7, experienceName: 'Verkäuferin', experienceFromDate: '2020-01-01' }],
    educations: [{ id: 8, educationName: 'Abitur', educationFromDate: '2010-01-01' }],
  };
  const { root } = await render(<dax-web-cv-experience-education cvData={cvData} refreshCV={refreshCV} />);
  const deleteButton = (row: string) =>
    root.querySelector<HTMLButtonElement>(`.${row} .edit-buttons button:first-child`)!;
  return { deleteButton, refreshCV };
}

describe('dax-web-cv-experience-education: deleting an entry', () => {
  it.each([
    ['experience-row', 'deleteMicroCVExperience', 7],
    ['education-row', 'deleteMicroCVEducation', 8],
  ] as const)('a second tap on %s while asked or deleting asks and deletes once', async (row, call, id) => {
    const deleted = new Subject<unknown>();
    client[call].mockReturnValue(deleted);
    const { deleteButton, refreshCV } = await renderWith();
    deleteButton(row).click();
    deleteButton(row).click();
    await settle();
    expect(alerts).toHaveLength(1);
    alerts[0].alertDismiss?.('yes');
    await settle();
    // The question is answered but the request is still open, so this tap must be ignored too.
    deleteButton(row).click();
    await settle();
    expect(alerts).toHaveLength(1);
    // Compares the whole list of calls, which proves both the single request and the id it was
    // sent for.
    expect(client[call].mock.calls).toEqual([[id]]);
    deleted.next({});
    deleted.complete();
    expect(refreshCV).toHaveBeenCalledTimes(1);
  });

  it('asks again after the user said no, and after a failed delete', async () => {
    const failing = new Subject<unknown>();
    client.deleteMicroCVExperience.mockReturnValue(failing);
    const { deleteButton } = await renderWith();
    deleteButton('experience-row').click();
    await settle();
    // A no releases the entry without sending anything, so the next tap brings the second alert.
    alerts[0].alertDismiss?.('no');
    await settle();
    deleteButton('experience-row').click();
    await settle();
    expect(alerts).toHaveLength(2);
    alerts[1].alertDismiss?.('yes');
    await settle();
    // The failure releases the entry as well, which the third alert shows.
    failing.error(new Error('down'));
    deleteButton('experience-row').click();
    await settle();
    expect(alerts).toHaveLength(3);
  });
});
