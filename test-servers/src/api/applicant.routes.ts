/*
 * Keeps job applications in one in-memory book and serves them to both parties. The book is seeded
 * from the store's sellers and job ads, and `ApplyMicroCvToJob` adds to it and also writes a
 * message into the inbox conversation. Requests filter the book by the signed-in user, either as
 * applicant or as employer, then sort, page and turn entries into rows. Since both sides read the
 * same entry, a decision by the employer shows up in the applicant's list, and a removal by either
 * side removes it for both.
 */
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';
import { requireUser } from '../auth/require-user.ts';
import { replyNotFound } from '../core/json-errors.ts';
import type { SiteContext } from '../core/site-context.ts';
import type { DataStore } from '../data/data-store.ts';
import type { AdRecord, SellerRecord } from '../data/seed-types.ts';
import { sharedRecord } from '../data/user-records.ts';
import { conversationBookOf } from './inbox-conversations.ts';
import { pageOf, queryNumber } from './paging.ts';
import { userIdOf } from './signed-in-user.ts';

type Query = Record<string, string | undefined>;

/**
 * Both user ids hold the seller's `encryptedId`, the form compared with the signed-in user. The
 * numeric `userId` serves only as the CV's id in rows, links and attachments.
 */
interface Application {
  applicantId: number;
  applicantUserId: string;
  employerUserId: string;
  /**
   * A reference to the ad record rather than a copy of its fields, so rows show the ad's current
   * title, place and pictures.
   */
  ad: AdRecord;
  messageText: string;
  applyDate: string;
  status: 'new' | 'seen';
  wasOpenedByEmployer: boolean;
  wasApprovedByEmployer: boolean;
  wasRejectedByEmployer: boolean;
}

interface ApplicationBook {
  applications: Application[];
  nextId: number;
}

/**
 * Matched as prefixes, so ads in deeper subcategories count as jobs too. The closing slash keeps a
 * sibling category whose name merely begins the same way from matching.
 */
const JOB_CATEGORIES = ['anzeigen/jobs-business/stellenangebote/', 'anzeigen/jobs-business/minijobs/'];

function isJob(ad: AdRecord): boolean {
  return JOB_CATEGORIES.some((category) => ad.categoryUrl.startsWith(category));
}

/**
 * `otherUserId` is the party opposite the reader: candidate rows pass the applicant, application
 * rows the employer. Only the web form is URL-encoded; the app gets the raw ids.
 */
function inboxAddress(otherUserId: string, ad: AdRecord) {
  return {
    app: { userId: otherUserId, articleId: ad.encryptedId },
    web: `/nachrichten?user=${encodeURIComponent(otherUserId)}&ad=${encodeURIComponent(ad.encryptedId)}`,
  };
}

function place(ad: AdRecord): string {
  // Dropping empty parts first avoids a stray comma when the city or county is blank.
  return [ad.city, ad.county].filter(Boolean).join(', ');
}

// Each seller has applied to two of the job ads (never an own one), so every employer has candidates.
function seedApplications(store: DataStore): ApplicationBook {
  const jobs = store.ads.filter(isJob);
  const applications: Application[] = [];
  let nextId = 7001;
  store.sellers.forEach((applicant, index) => {
    const others = jobs.filter((job) => job.sellerId !== applicant.encryptedId);
    // The modulo wraps round the list: with 5 foreign jobs, the seller at index 4 gets jobs 4 and
    // 0. The empty case is handled apart because a remainder by zero is NaN.
    const chosen =
      others.length === 0 ? [] : [others[index % others.length], others[(index + 1) % others.length]];
    // With a single foreign job both picks are the same ad; the Set reduces them to one
    // application.
    for (const ad of new Set(chosen)) {
      const id = nextId++;
      // Day and status follow from the id, so a fresh seed gives the same data. Id 7001 leaves 14
      // on division by 17, hence day 24, and is not divisible by 3, hence "new"; 7002 gives day 25
      // and "seen". Days stay between 10 and 26, valid in any month.
      applications.push({
        applicantId: id,
        applicantUserId: applicant.encryptedId,
        employerUserId: ad.sellerId,
        ad,
        messageText: 'Guten Tag, ich interessiere mich für die Stelle.',
        applyDate: `2026-12-${String(10 + (id % 17)).padStart(2, '0')}T08:15:00Z`,
        status: id % 3 === 0 ? 'seen' : 'new',
        wasOpenedByEmployer: id % 3 === 0,
        wasApprovedByEmployer: false,
        wasRejectedByEmployer: false,
      });
    }
  });
  // The counter goes on from the last seeded id, so later applications cannot reuse one.
  return { applications, nextId };
}

/**
 * An unknown applicant still yields a row, with id 0, an empty name and CV links that end in a
 * slash. `microCv.id` is the value the approve and reject routes expect back as `microcvid`.
 */
function candidateRow(application: Application, applicant: SellerRecord | undefined) {
  const { ad } = application;
  return {
    applicantId: application.applicantId,
    status: application.status,
    jobCity: ad.city,
    jobCounty: ad.county,
    jobTitle: ad.title,
    jobPublicId: ad.encryptedId,
    jobUrl: `/${ad.url}`,
    applyDate: application.applyDate,
    wasApprovedByEmployer: application.wasApprovedByEmployer,
    wasRejectedByEmployer: application.wasRejectedByEmployer,
    viewCV: `/Applicant/Cv/${applicant?.userId ?? ''}`,
    downloadCVPdf: `/Applicant/CvPdf/${applicant?.userId ?? ''}`,
    inboxAddress: inboxAddress(application.applicantUserId, ad),
    microCv: {
      id: applicant?.userId ?? 0,
      pictureUrl: '',
      gender: (applicant?.userId ?? 0) % 2 === 0 ? 'feminin' : 'masculin',
      firstName: applicant?.fullName ?? '',
      lastName: '',
      availabilityNow: true,
    },
  };
}

/** The media store's address of a stored picture, its size folder left as "{0}". */
function sizedPictureUrl(request: FastifyRequest, path: string): string {
  // Swaps the API host prefix for the media one: "test-api." and plain "api." both become
  // "media.". A host without such a prefix stays as it is.
  const host = (request.headers.host ?? '').replace(/^[a-z-]*api\./, 'media.');
  return `${request.protocol}://${host}/vantor/{0}/${path.replace(/^img\//, '')}`;
}

function applicationRow(
  request: FastifyRequest,
  application: Application,
  employer: SellerRecord | undefined,
) {
  const { ad } = application;
  // An ad without pictures leaves this undefined, and the row then carries a default drawing with
  // a background colour in place of a URL.
  const picture = ad.pictures[0];
  return {
    applicantId: application.applicantId,
    location: place(ad),
    jobPicture: picture
      ? { url: sizedPictureUrl(request, picture.path) }
      : { svgUrl: 'article/default.svg', backgroundColor: '#1c5cdc' },
    jobTitle: ad.title,
    jobPublicId: ad.encryptedId,
    jobUrl: `/${ad.url}`,
    employerName: employer?.company || employer?.fullName || '',
    applyDate: application.applyDate,
    inboxAddress: inboxAddress(application.employerUserId, ad),
    wasOpenedByEmployer: application.wasOpenedByEmployer,
    wasApprovedByEmployer: application.wasApprovedByEmployer,
  };
}

/** `applicant`: applications to job ads with the CV, seen from the applicant and from the employer. */
export const applicantRoutes: FastifyPluginAsync<SiteContext> = async (app, { store }) => {
  // One book for all users: an application is the applicant's and the employer's at once.
  const book = sharedRecord(store, () => seedApplications(store));
  const conversations = conversationBookOf(store);
  const guarded = { preHandler: requireUser };
  // Copies before sorting, since `sort` works in place and would reorder the shared book's own
  // array if handed it. ISO timestamps in UTC sort by time when compared as text.
  const newestFirst = (list: Application[]) =>
    [...list].sort((a, b) => b.applyDate.localeCompare(a.applyDate));
  const asApplicant = (request: FastifyRequest) =>
    book().applications.filter((entry) => entry.applicantUserId === userIdOf(request));
  const asEmployer = (request: FastifyRequest) =>
    book().applications.filter((entry) => entry.employerUserId === userIdOf(request));
  // `entry` must be the very object held in the book. For a copy `indexOf` gives -1, and `splice`
  // would then take out the last application instead.
  const remove = (entry: Application) => book().applications.splice(book().applications.indexOf(entry), 1);

  app.get<{ Querystring: Query }>('/applicant/MyJobApplication', guarded, async (request, reply) => {
    const entry = asApplicant(request).find(
      (candidate) => candidate.ad.encryptedId === request.query.encryptedAdId,
    );
    if (!entry) return replyNotFound(request, reply);
    return { applicantId: entry.applicantId, applyDate: entry.applyDate, messageText: entry.messageText };
  });

  app.post('/applicant/ApplyMicroCvToJob', guarded, async (request, reply) => {
    const body = (request.body ?? {}) as { encryptedAdId?: unknown; messageText?: unknown };
    const ad = store.findAd(String(body.encryptedAdId ?? ''));
    // An ad that exists but is no job gets the same 404 as an unknown one.
    if (!ad || !isJob(ad)) return replyNotFound(request, reply);
    if (ad.sellerId === userIdOf(request))
      return reply.code(400).send({ message: 'Du kannst dich nicht auf deine eigene Anzeige bewerben.' });
    // Compares ad objects by identity, which relies on the store handing out the same record as
    // the one kept in the entry. Once an application is removed, the user can apply to that ad
    // again.
    if (asApplicant(request).some((entry) => entry.ad === ad)) {
      return reply.code(409).send({ message: 'Du hast dich bereits auf diese Stelle beworben.' });
    }
    const entry: Application = {
      applicantId: book().nextId++,
      applicantUserId: userIdOf(request),
      employerUserId: ad.sellerId,
      ad,
      messageText: String(body.messageText ?? ''),
      applyDate: new Date().toISOString(),
      status: 'new',
      wasOpenedByEmployer: false,
      wasApprovedByEmployer: false,
      wasRejectedByEmployer: false,
    };
    book().applications.push(entry);
    // The application reaches the employer as a first message carrying the CV.
    const applicant = store.findSeller(entry.applicantUserId);
    // Reuses the conversation these two already have about this ad and starts one only when there
    // is none, so earlier messages and the application stay together.
    const conversation =
      conversations.between(entry.applicantUserId, ad.sellerId, ad.encryptedId) ??
      conversations.start(ad, entry.applicantUserId);
    conversations.append(conversation, entry.applicantUserId, {
      messageType: 'text',
      messageContent: entry.messageText,
      attachments: [
        { fileName: 'CV', fileUrl: '', fileType: 'microcv', fileId: String(applicant?.userId ?? '') },
      ],
    });
    return { applicantId: entry.applicantId };
  });

  app.get<{ Querystring: Query }>('/Applicant/MyJobsApplied', guarded, async (request) => {
    // Sorting comes before paging, so page 1 holds the newest applications overall. Rows are then
    // built for that page's entries only.
    const page = pageOf(
      newestFirst(asApplicant(request)),
      queryNumber(request.query.page, 1),
      queryNumber(request.query.pagesize, 3),
    );
    return {
      ...page,
      items: page.items.map((entry) =>
        applicationRow(request, entry, store.findSeller(entry.employerUserId)),
      ),
    };
  });

  app.delete<{ Querystring: Query }>('/Applicant/RemoveMyAppliedToJob', guarded, async (request, reply) => {
    const entry = asApplicant(request).find(
      (candidate) => String(candidate.applicantId) === request.query.applicantid,
    );
    if (!entry) return replyNotFound(request, reply);
    remove(entry);
    return {};
  });

  app.get<{ Querystring: Query }>('/Applicant/MyCandidates', guarded, async (request) => {
    const page = pageOf(
      newestFirst(asEmployer(request)),
      queryNumber(request.query.page, 1),
      queryNumber(request.query.pagesize, 5),
    );
    return {
      ...page,
      items: page.items.map((entry) => candidateRow(entry, store.findSeller(entry.applicantUserId))),
    };
  });

  // Builds the handler for both decisions. The two flags are set to opposite values, so a later
  // decision replaces the earlier one, and deciding also marks the application as opened and seen.
  const decide =
    (approved: boolean) => async (request: FastifyRequest<{ Querystring: Query }>, reply: FastifyReply) => {
      const entry = asEmployer(request).find(
        (candidate) => String(candidate.applicantId) === request.query.applicantid,
      );
      const applicant = entry && store.findSeller(entry.applicantUserId);
      // Both ids must fit together: the application has to be addressed to this employer, and
      // `microcvid` must be its applicant's numeric id. A mismatch gives 404 and changes nothing.
      if (!entry || String(applicant?.userId) !== request.query.microcvid)
        return replyNotFound(request, reply);
      entry.wasApprovedByEmployer = approved;
      entry.wasRejectedByEmployer = !approved;
      entry.wasOpenedByEmployer = true;
      entry.status = 'seen';
      return {};
    };
  app.put<{ Querystring: Query }>('/Applicant/ApproveMicroCv', guarded, decide(true));
  app.put<{ Querystring: Query }>('/Applicant/RejectMicroCv', guarded, decide(false));

  app.delete<{ Querystring: Query }>('/Applicant/RemoveMyCandidate', guarded, async (request, reply) => {
    const entry = asEmployer(request).find(
      (candidate) => String(candidate.applicantId) === request.query.applicantid,
    );
    if (!entry) return replyNotFound(request, reply);
    remove(entry);
    return {};
  });
};
