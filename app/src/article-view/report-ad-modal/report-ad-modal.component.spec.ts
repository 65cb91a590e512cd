/*
 * Checks what the report form does with the answer to a sent report: whether it closes, shows a
 * toast or may send again. The helper builds the form with a request that succeeds at once, fails
 * at once or waits on a given stream. Each test then calls the component's methods directly and
 * looks at the fakes.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { type Observable, Subject, of, throwError } from 'rxjs';
import { ApplicationHttpClient } from '../../core/rest/application-http-client';
import { ModalController } from '../../core/services/overlay-controllers';
import { UtilsProvider } from '../../core/services/utils.provider';
import { SessionUserProvider } from '../../core/session/session-user.provider';
import { ReportAdModalComponent } from './report-ad-modal.component';

function openForm(answer: 'sent' | 'failed' | Observable<boolean>) {
  const api = {
    reportAd: vi.fn(() =>
      answer === 'sent' ? of(true) : answer === 'failed' ? throwError(() => new Error('offline')) : answer,
    ),
  };
  // The modal's leave animation: the dismissal does not end while the test runs.
  const modals = { dismiss: vi.fn(() => new Promise<boolean>(() => undefined)) };
  const utils = { presentToastWithMessage: vi.fn() };
  // No translations are loaded, so the reason texts come back as their keys. They are not empty,
  // which is enough for the required reason to be valid.
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService(),
      { provide: ApplicationHttpClient, useValue: api },
      { provide: ModalController, useValue: modals },
      { provide: UtilsProvider, useValue: utils },
      { provide: SessionUserProvider, useValue: { getEmail: () => 'lena@example.de' } },
    ],
  });
  const fixture = TestBed.createComponent(ReportAdModalComponent);
  // The inputs must be set before the first change detection: ngOnInit copies them into the form
  // once, and an empty id or address would make it invalid and stop the report.
  fixture.componentRef.setInput('articleEncryptedId', 'ad-7');
  fixture.componentRef.setInput('articleUrl', 'https://www.vantor.example/anzeige/ad-7');
  fixture.detectChanges();
  return { component: fixture.componentInstance, api, modals, utils };
}

describe('sending a report', () => {
  it.each([
    ['a report that went out is not filed again while the form closes', 'sent', 1],
    ['a report that failed can be sent again', 'failed', 2],
  ] as const)('%s', (_case, answer, reports) => {
    const { component, api } = openForm(answer);

    component.reportAd();
    // The fakes answer synchronously, so the first report is already settled here. After a success
    // the sending flag stays set and this call returns early; after a failure it was cleared and a
    // second request goes out.
    component.reportAd();

    expect(api.reportAd).toHaveBeenCalledTimes(reports);
  });

  it('a report that goes out after the form was closed closes no other modal, and is told as sent', () => {
    const answer = new Subject<boolean>();
    const { component, modals, utils } = openForm(answer);
    component.reportAd();
    // Called by hand in place of Ionic, between the sending and the answer, so the answer finds
    // the form already closed.
    component.ionViewWillLeave();
    answer.next(true);
    expect(modals.dismiss).not.toHaveBeenCalled();
    expect(utils.presentToastWithMessage).toHaveBeenCalledWith(
      'reportAdComponent.alertReportSuccess',
      'success',
    );
  });

  it('a report that went out closes the form as sent; one that failed says so and keeps it open', () => {
    const sent = openForm('sent');
    sent.component.reportAd();
    expect(sent.modals.dismiss).toHaveBeenCalledWith(true);
    expect(sent.utils.presentToastWithMessage).not.toHaveBeenCalled();

    // A test module that has been used cannot be configured again, so it is reset before the
    // second form is built.
    TestBed.resetTestingModule();
    const failed = openForm('failed');
    failed.component.reportAd();
    expect(failed.modals.dismiss).not.toHaveBeenCalled();
    expect(failed.utils.presentToastWithMessage).toHaveBeenCalledWith(
      'reportAdComponent.alertReportError',
      'error',
    );
  });
});
