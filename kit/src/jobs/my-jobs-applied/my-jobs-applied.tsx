/*
 * Shows the user's own job applications page by page, with whether the employer has opened and
 * approved each one. The loader reads the page size and current view through functions and stores
 * each new view in the `view` state, from which `render` chooses the loading page, error page or
 * list. Job and conversation links pick an app or a web value by source and share one navigation
 * method. Deleting goes through the loader, which receives the confirmation and the request
 * together.
 */
import { Component, Host, Prop, State, h } from '@stencil/core';
import { getDax } from '../../foundation/dax/dax-accessor';
import { topPictureUrl } from '../../foundation/list-helpers/top-picture-url';
import { askFirst } from '../cv-modal';
import { JobListLoader, type JobListView } from '../job-list-loader';
import { type JobApplicationItem, emptyJobList } from '../job-lists.types';
import { shownLocation } from './shown-location';
import { defineControlKitElements } from '../../foundation/control-kit/control-kit-elements';
import { cvIcon } from '../cv-icons';
import { t } from '../../foundation/dax/kit-text';
import { isPhoneSource } from '../../foundation/dax/phone-source';

defineControlKitElements();

/** The jobs the user applied to with the CV, with their state and a delete. */
@Component({
  tag: 'dax-web-my-jobs-applied',
  styleUrls: ['../job-list.css', 'my-jobs-applied.css'],
  shadow: true,
})
export class MyJobsApplied {
  /** Applications asked for per page. */
  @Prop() pageSize: number = 4;

  /**
   * Starts with an empty list and `loading` false, so `render` has a valid list to read even
   * before the loader has written anything.
   */
  @State() view: JobListView<JobApplicationItem> = { list: emptyJobList(), loading: false };

  /**
   * Used only as the scroll target of `toPage`; undefined while no list page has been drawn, hence
   * the optional call there.
   */
  private header?: HTMLElement;

  /**
   * The last two functions are the loader's only access to the component: one reads the current
   * view, the other assigns a new one and so triggers a render.
   */
  private readonly loader = new JobListLoader<JobApplicationItem>(
    () => this.pageSize,
    (page, pageSize) => getDax().appClientService.getMyJobApplied(page, pageSize),
    () => this.view,
    (view) => (this.view = view),
  );

  /**
   * The reset has to come first; after a load it would act on a loader that is already at work.
   */
  componentWillLoad() {
    this.loader.reset();
    this.loader.load();
  }

  /**
   * Keeps `this` bound when the pagination element calls it. A page change brings the reader back
   * to the header, as the pagination can be far below it.
   */
  private readonly toPage = (page: number) => {
    this.header?.scrollIntoView({ behavior: 'smooth' });
    this.loader.toPage(page);
  };

  /**
   * Jobs and conversations both open in '_blank', on the web as well as in the app, so the list
   * stays open behind them.
   */
  private navigate(id: unknown) {
    void getDax().navigationService.navigateForward('@my-job-applied', { path: { id } }, '_blank');
  }

  /**
   * A missing `jobUrl` becomes an empty string, since `String(undefined)` would otherwise put the
   * word "undefined" in the path.
   */
  private openJob(item: JobApplicationItem) {
    this.navigate(isPhoneSource(getDax().source) ? item.jobPublicId : String(item.jobUrl ?? ''));
  }

  private openConversation(item: JobApplicationItem) {
    this.navigate(isPhoneSource(getDax().source) ? item.inboxAddress.app : item.inboxAddress.web);
  }

  /**
   * The applicant id serves twice: as text it names the row for the loader, and unchanged it is
   * the argument of `deleteJob`, which gets no job id. Only the answer 'yes' confirms the delete.
   */
  private deleteApplication(item: JobApplicationItem) {
    void this.loader.change(
      String(item.applicantId),
      async () =>
        (await askFirst('jobs.myJobApplied.deleteTitle', 'jobs.myJobApplied.deleteSubTitle')) === 'yes',
      () => getDax().appClientService.deleteJob(item.applicantId),
      'Job applied',
      t('jobs.myJobApplied.deleteApplicationText'),
    );
  }

  /**
   * Tries a photo first, then an SVG on its background color, then the default drawing. The tests
   * are for truth, so an empty `url` falls through to `svgUrl`. A photo is passed as `url`, a
   * drawing as `name`.
   */
  private renderPhoto(item: JobApplicationItem) {
    const picture = item.jobPicture;
    let content;
    if (picture?.url) {
      content = <dax-web-image class="cover" url={topPictureUrl(picture.url)}></dax-web-image>;
    } else if (picture?.svgUrl) {
      content = (
        <div class="svg-box" style={{ background: picture.backgroundColor ?? '' }}>
          <dax-web-image class="svg-picture" name={picture.svgUrl}></dax-web-image>
        </div>
      );
    } else {
      content = <dax-web-image class="svg-picture" name="article/default.svg"></dax-web-image>;
    }
    // For the source 'mobile', "Turda, Cluj" is shown as " Cluj"; for other sources the text stays
    // whole. A missing location is turned into '' first because shownLocation calls string methods
    // on it.
    return (
      <div class="photo">
        {content}
        <span class="place">{shownLocation(item.location ?? '', getDax().source)}</span>
      </div>
    );
  }

  /**
   * Each row holds the date twice, once with a label as `wide-date` and once bare as
   * `narrow-date`; the stylesheet can address them separately. The label ends in a no-break space
   * so that the gap before the date is kept.
   */
  private renderDate(item: JobApplicationItem, withLabel: boolean) {
    return (
      <span class={{ 'apply-date': true, 'wide-date': withLabel, 'narrow-date': !withLabel }}>
        <ion-icon {...cvIcon('calendar')} aria-hidden="true"></ion-icon>
        {withLabel && `${t('jobs.myJobApplied.applicationDateText')}\u00a0`}
        <dax-web-utc-date-converter utcDate={item.applyDate}></dax-web-utc-date-converter>
      </span>
    );
  }

  /**
   * Drawn twice per row under different class names, below the employer and among the side
   * actions, so both places share one label and one action.
   */
  private renderChat(item: JobApplicationItem, className: string) {
    return (
      <dax-web-action-button
        class={className}
        webIconName="chat"
        labelText={t('jobs.viewConversationText')}
        fontSize="small"
        action={() => this.openConversation(item)}
      ></dax-web-action-button>
    );
  }

  private renderRow(item: JobApplicationItem) {
    // Missing flags count as false. The two states are independent: each has its own icon and
    // text, and a row with neither flag shows 'unseen' and 'sent'.
    const seen = !!item.wasOpenedByEmployer;
    const approved = !!item.wasApprovedByEmployer;
    // Delete is offered twice, as a labelled side action and as a bare close button. Both call the
    // same method, and the bare one needs its `aria-label` because its icon is hidden from screen
    // readers.
    return (
      <li class="application-card">
        {this.renderPhoto(item)}
        <div class="details">
          <button type="button" class="job-link job-title" onClick={() => this.openJob(item)}>
            {item.jobTitle}
          </button>
          <span class="employer">{item.employerName}</span>
          {this.renderChat(item, 'chat-under-name')}
          {this.renderDate(item, true)}
          <div class="cv-state">
            <span class={{ state: true, seen }}>
              <dax-web-icon name={seen ? 'seen' : 'unseen'}></dax-web-icon>
              <span class="state-text">
                {t(seen ? 'jobs.myJobApplied.cvViewersText' : 'jobs.myJobApplied.cvNoViewersText')}
              </span>
            </span>
            <span class={{ state: true, approved }}>
              <dax-web-icon name={approved ? 'approved' : 'sent'}></dax-web-icon>
              <span class="state-text">
                {t(approved ? 'jobs.myJobApplied.cvAprovedText' : 'jobs.myJobApplied.cvSentText')}
              </span>
            </span>
            {this.renderDate(item, false)}
          </div>
        </div>
        <div class="side-actions">
          <dax-web-action-button
            iconName="close"
            labelText={t('jobs.myJobApplied.deleteApplicationText')}
            fontSize="small"
            action={() => this.deleteApplication(item)}
          ></dax-web-action-button>
          {this.renderChat(item, 'side-chat')}
        </div>
        <button
          type="button"
          class="remove"
          aria-label={t('jobs.myJobApplied.deleteApplicationText')}
          onClick={() => this.deleteApplication(item)}
        >
          <ion-icon {...cvIcon('close')} aria-hidden="true"></ion-icon>
        </button>
      </li>
    );
  }

  render() {
    const { list, loading, errorCode } = this.view;
    // Checked before the error code, so a view that is loading again shows the loading page even
    // if it still carries a code.
    if (loading) {
      return <dax-web-loading-page label={t('jobs.myJobApplied.loadingLabel')}></dax-web-loading-page>;
    }
    // The test is against undefined because 0 is falsy and would otherwise be taken for success.
    if (errorCode !== undefined) {
      return <dax-web-error-page code={errorCode}></dax-web-error-page>;
    }
    // The sub-header with the CV note stays for an empty list, but the counter is left out there.
    // Paging by URL is turned on only when the source is not a phone source.
    return (
      <Host>
        <div class="list-column">
          <dax-web-account-header
            ref={(element?: HTMLElement) => (this.header = element)}
            headerImageName="jobs-applied"
            headerTitle={t('jobs.myJobApplied.title')}
            headerSubTitle={t('jobs.myJobApplied.subTitle')}
          ></dax-web-account-header>
          <div class="sub-header">
            <p>{t('jobs.myJobApplied.labelCvText', { applicationName: getDax().applicationName })}</p>
            {list.items.length > 0 && (
              <p class="counter">
                {t('jobs.myJobApplied.applicationCounterText', {
                  totalCount: list.paging?.totalCount ?? 0,
                })}
              </p>
            )}
          </div>
          {list.items.length === 0 ? (
            <div class="empty-list">
              <h3>{t('jobs.myJobApplied.emptyListMessage')}</h3>
              <dax-web-inline-svg name="jobs-empty"></dax-web-inline-svg>
            </div>
          ) : (
            <dax-web-pagination
              pagination={list.paging}
              loading={list.loading}
              pageHandler={this.toPage}
              emptyListMessage="jobs.myJobApplied.emptyListMessage"
              listEndMessage="jobs.myJobApplied.listEndMessage"
              renderByUrlPaging={!isPhoneSource(getDax().source)}
            >
              <ul class="rows">{list.items.map((item) => this.renderRow(item))}</ul>
            </dax-web-pagination>
          )}
        </div>
      </Host>
    );
  }
}
