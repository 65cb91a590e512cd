/*
 * Keeps one short CV per user and lets its owner edit it a part at a time. Each edit finds the
 * caller's document through mine, changes it in place and recomputes the completion score, so the
 * stored score fits the latest edit. The single fields of the head share the handlers made by
 * writeHead, and the four lists share the add, change and delete routes registered by listEntries.
 * A CV starts out from seedCv, and both reading routes answer through documentOf.
 */
import type { MultipartFile } from '@fastify/multipart';
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';
import { requireUser } from '../auth/require-user.ts';
import { replyNotFound } from '../core/json-errors.ts';
import { TENANT } from '../core/sites.ts';
import type { SiteContext } from '../core/site-context.ts';
import type { DataStore } from '../data/data-store.ts';
import { userRecords } from '../data/user-records.ts';
import { extensionOf, mediaOrigin } from './media-addresses.ts';
import { userIdOf } from './signed-in-user.ts';

type Body = Record<string, unknown>;
/**
 * Only the id is fixed; the other fields are whatever the shape function of the list lets through.
 */
type Entry = Record<string, unknown> & { id: number };

interface MicroCvDocument {
  microCv: Record<string, unknown> & { id: number };
  microCvDesiredJobs: Entry[];
  microCvExperiences: Entry[];
  microCvEducations: Entry[];
  microCvLanguages: Entry[];
  microCvViewHitsCount: number;
  microCvDownloadHitsCount: number;
  /**
   * The id the next new list entry gets, counted across all four lists of this CV. It is internal
   * and is stripped before a reply.
   */
  nextId: number;
}

function group(name: string, placeHolder: string, values: [string, string][]) {
  return { name, placeHolder, resourceValues: values.map(([key, value]) => ({ key, value })) };
}

// Keys differ from the texts on purpose: the forms must store keys and show texts.
const RESOURCES = {
  job_categories: group('Berufsfeld', 'Berufsfeld wählen', [
    ['11', 'Verkauf & Handel'],
    ['12', 'Handwerk'],
    ['13', 'IT & Software'],
    ['14', 'Gastronomie'],
    ['15', 'Logistik & Transport'],
  ]),
  job_types: group('Anstellungsart', 'Anstellungsart wählen', [
    ['full-time', 'Vollzeit'],
    ['part-time', 'Teilzeit'],
    ['mini-job', 'Minijob'],
    ['internship', 'Praktikum'],
  ]),
  languages: group('Sprache', 'Sprache wählen', [
    ['de', 'Deutsch'],
    ['en', 'Englisch'],
    ['fr', 'Französisch'],
    ['tr', 'Türkisch'],
    ['pl', 'Polnisch'],
  ]),
  language_levels: group('Niveau', 'Niveau wählen', [
    ['incepator', 'Grundkenntnisse'],
    ['intermediar', 'Gute Kenntnisse'],
    ['avansat', 'Verhandlungssicher'],
  ]),
  driving_licences: group('Führerschein', 'Klassen wählen', [
    ['A', 'Klasse A'],
    ['B', 'Klasse B'],
    ['C', 'Klasse C'],
    ['D', 'Klasse D'],
    ['E', 'Klasse E'],
  ]),
};

/**
 * Compares as text, so 11 and "11" both find "Verkauf & Handel". An unknown or missing id gives an
 * empty name.
 */
function categoryName(id: unknown): string {
  return RESOURCES.job_categories.resourceValues.find((value) => value.key === String(id))?.value ?? '';
}

/**
 * The number 0 counts as filled, while false counts as empty just like an empty text.
 */
function filled(value: unknown): boolean {
  return value !== null && value !== undefined && value !== '' && value !== false;
}

// The server's own measure of a complete CV: each part filled counts the same.
function completionScore(cv: MicroCvDocument): number {
  const head = cv.microCv;
  // Twelve parts, so each is worth a twelfth: eleven filled give 91.67, rounded to 92. The last
  // name and the job type do not count.
  const parts = [
    filled(head.firstName),
    filled(head.phone),
    filled(head.email),
    filled(head.city),
    filled(head.aboutMe),
    filled(head.birthDay),
    filled(head.pictureUrl),
    filled(head.drivingLicence),
    cv.microCvDesiredJobs.length > 0,
    cv.microCvExperiences.length > 0,
    cv.microCvEducations.length > 0,
    cv.microCvLanguages.length > 0,
  ];
  return Math.round((parts.filter(Boolean).length / parts.length) * 100);
}

// This user has only begun her CV: it is too incomplete to apply with.
const STARTER_CV_EMAIL = 'emma.koch@example.com';

/** A CV of the name, contact lines and about text alone, no lists. */
function starterCv(cv: MicroCvDocument): MicroCvDocument {
  // The spreads make a new document and a new head, so the CV passed in keeps its own lists and
  // score.
  const started: MicroCvDocument = {
    ...cv,
    microCv: { ...cv.microCv, jobType: '', drivingLicence: '', availabilityNow: false },
    microCvDesiredJobs: [],
    microCvExperiences: [],
    microCvEducations: [],
    microCvLanguages: [],
    microCvViewHitsCount: 0,
    microCvDownloadHitsCount: 0,
  };
  // The copied score was worked out with the lists still in place. Without them and the licence,
  // at most six of the twelve parts remain, which is 50.
  started.microCv.completionScore = completionScore(started);
  return started;
}

function seedCv(store: DataStore, userId: string): MicroCvDocument {
  const seller = store.findSeller(userId);
  // Gives each seller a range of ids: seller 7 gets 700, the seeded entries take 701 to 704 and
  // new ones start at 710. A user without a seller record falls back to 1 and mostly empty contact
  // fields.
  const base = (seller?.userId ?? 1) * 100;
  const cv: MicroCvDocument = {
    microCv: {
      id: seller?.userId ?? 1,
      firstName: seller?.fullName ?? '',
      lastName: '',
      phone: seller?.phone ?? '',
      showPhoneToApplyOnly: false,
      email: seller?.email ?? '',
      county: seller?.county ?? '',
      city: seller?.city ?? '',
      pictureUrl: '',
      gender: (seller?.userId ?? 0) % 2 === 0 ? 'feminin' : 'masculin',
      birthDay: '1991-05-14T00:00:00',
      showBirthDay: true,
      age: 35,
      aboutMe: 'Zuverlässig und teamfähig. Ich arbeite gern mit Kunden.',
      jobType: 'full-time,part-time',
      availabilityNow: true,
      drivingLicence: 'B',
      completionScore: 0,
    },
    microCvDesiredJobs: [{ id: base + 1, categoryId: 11, categoryName: categoryName(11) }],
    microCvExperiences: [
      {
        id: base + 2,
        categoryId: 11,
        categoryName: categoryName(11),
        experienceName: 'Verkäufer/in',
        experienceCompanyName: 'Kaufhaus Nord GmbH',
        experienceLocation: seller?.city ?? '',
        experienceFromDate: '2019-03-01T00:00:00',
        experienceToDate: null,
        currentJobFinised: false,
        responsibilities: 'Kundenberatung an der Kasse. Warenannahme und Inventur.',
      },
    ],
    microCvEducations: [
      {
        id: base + 3,
        studyInstitution: 'Berufsschule am Park',
        studyCertificate: 'Kaufmann/-frau im Einzelhandel',
        admissionYear: '2016',
        graduationYear: '2019',
        hasGraduated: true,
      },
    ],
    microCvLanguages: [{ id: base + 4, language: 'Englisch', level: 'intermediar' }],
    microCvViewHitsCount: 14,
    microCvDownloadHitsCount: 3,
    nextId: base + 10,
  };
  // The score can only be worked out once the whole document exists, so the head starts with 0 and
  // is corrected here.
  cv.microCv.completionScore = completionScore(cv);
  return seller?.email === STARTER_CV_EMAIL ? starterCv(cv) : cv;
}

/**
 * Gives an empty object for a missing or non-object body. The handlers rely on that, because the
 * in operator throws on a plain text or undefined.
 */
function bodyOf(request: FastifyRequest): Body {
  return request.body !== null && typeof request.body === 'object' ? (request.body as Body) : {};
}

/**
 * A shallow copy: the head and the lists are still those of the stored CV, so a caller must not
 * change them.
 */
function documentOf(cv: MicroCvDocument): Omit<MicroCvDocument, 'nextId'> {
  const { nextId: _nextId, ...document } = cv;
  return document;
}

/** `microcv`: the signed-in user's short CV, written piece by piece, and the CVs employers open. */
export const microCvRoutes: FastifyPluginAsync<SiteContext> = async (app, { store }) => {
  // Counts uploads across all users, so no two uploads share a file id while this plugin instance
  // runs.
  let nextPictureId = 1;
  const cvOf = userRecords(store, (userId) => seedCv(store, userId));
  const guarded = { preHandler: requireUser };
  const mine = (request: FastifyRequest) => cvOf(userIdOf(request));

  /** Lays the allowed fields of the body over the CV head, then recomputes the score. */
  const writeHead = (fields: string[]) => async (request: FastifyRequest, reply: FastifyReply) => {
    const cv = mine(request);
    const body = bodyOf(request);
    const missing = fields.filter((field) => !(field in body));
    // Only a body with none of the fields is refused, with a message for each of them. An address
    // with just a city is accepted and leaves the county as it was.
    if (missing.length === fields.length) {
      return reply
        .code(400)
        .send(Object.fromEntries(missing.map((field) => [field, ['Dieses Feld ist erforderlich.']])));
    }
    // Copies the listed fields only, so a body cannot reach the id or the score. A field sent
    // empty is still present and gets written, which is how a value is cleared and the score can
    // fall.
    for (const field of fields) if (field in body) cv.microCv[field] = body[field];
    cv.microCv.completionScore = completionScore(cv);
    return {};
  };

  // Registers the add, change and delete routes for one list. The list function has to return the
  // stored array itself, because the handlers push to it and splice it in place. The shape
  // function decides which fields of a body are kept.
  const listEntries = (
    path: string,
    list: (cv: MicroCvDocument) => Entry[],
    shape: (body: Body) => Record<string, unknown>,
  ) => {
    const change = (cv: MicroCvDocument) => (cv.microCv.completionScore = completionScore(cv));
    app.post(path, guarded, async (request) => {
      const cv = mine(request);
      // The id comes last so that an id in the body cannot replace it; some shapes pass the whole
      // body through.
      const entry = { ...shape(bodyOf(request)), id: cv.nextId++ };
      list(cv).push(entry);
      change(cv);
      return entry;
    });
    app.put<{ Params: { id: string } }>(`${path}/:id`, guarded, async (request, reply) => {
      const cv = mine(request);
      const entries = list(cv);
      const index = entries.findIndex((entry) => String(entry.id) === request.params.id);
      if (index === -1) return replyNotFound(request, reply);
      // Later spreads win: the stored entry, then the shaped body, then the old id. An education
      // sent with only a graduation year keeps its other fields.
      entries[index] = { ...entries[index], ...shape(bodyOf(request)), id: entries[index].id };
      change(cv);
      return entries[index];
    });
    // The id is read from the query here, while the change route has it in the path.
    app.delete<{ Querystring: { id?: string } }>(path, guarded, async (request, reply) => {
      const cv = mine(request);
      const entries = list(cv);
      const index = entries.findIndex((entry) => String(entry.id) === request.query.id);
      if (index === -1) return replyNotFound(request, reply);
      entries.splice(index, 1);
      change(cv);
      return {};
    });
  };

  app.get('/microcv/Private', guarded, async (request) => documentOf(mine(request)));

  app.get<{ Querystring: { id?: string } }>('/microcv/Public', guarded, async (request, reply) => {
    // The id in the query is the seller's numeric userId, whereas the CV records are looked up by
    // the encryptedId.
    const owner = store.sellers.find((seller) => String(seller.userId) === request.query.id);
    if (!owner) return replyNotFound(request, reply);
    const cv = cvOf(owner.encryptedId);
    // Counted before the reply is built, so the answer includes this view: the seeded 14 is
    // returned as 15. Owners opening their own CV here count as well, but reading the private one
    // does not.
    cv.microCvViewHitsCount += 1;
    return documentOf(cv);
  });

  app.get('/microcv/Resources', guarded, async () => RESOURCES);

  app.put('/microcv/FirstNameAndLastName', guarded, writeHead(['firstName', 'lastName']));
  app.put('/microcv/Phone', guarded, writeHead(['phone', 'showPhoneToApplyOnly']));
  app.put('/microcv/Address', guarded, writeHead(['county', 'city']));
  app.put(
    '/microcv/AboutMe',
    guarded,
    writeHead(['aboutMe', 'availabilityNow', 'birthDay', 'gender', 'showBirthDay']),
  );
  app.put('/microcv/JobType', guarded, writeHead(['jobType']));
  app.put('/microcv/DrivingLicence', guarded, writeHead(['drivingLicence']));

  // The address comes in the query and not in the body, so this route cannot use writeHead and
  // recomputes the score itself.
  app.put<{ Querystring: { email?: string } }>('/microcv/Email', guarded, async (request, reply) => {
    const email = request.query.email ?? '';
    if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email))
      return reply.code(400).send({ email: ['{"code":"BadEmail"}'] });
    const cv = mine(request);
    cv.microCv.email = email;
    cv.microCv.completionScore = completionScore(cv);
    return {};
  });

  // The name is looked up from the id and not taken from the body, so the two always agree.
  listEntries(
    '/microcv/DesiredJob',
    (cv) => cv.microCvDesiredJobs,
    (body) => ({
      categoryId: Number(body.categoryId),
      categoryName: categoryName(body.categoryId),
    }),
  );
  // The body is spread first, so the category fields worked out here win over those the client
  // sent.
  listEntries(
    '/microcv/Experience',
    (cv) => cv.microCvExperiences,
    (body) => ({
      ...body,
      categoryId: Number(body.categoryId),
      categoryName: categoryName(body.categoryId),
    }),
  );
  listEntries(
    '/microcv/Education',
    (cv) => cv.microCvEducations,
    (body) => ({ ...body }),
  );
  // Keeps these two fields and drops whatever else the body holds.
  listEntries(
    '/microcv/Language',
    (cv) => cv.microCvLanguages,
    (body) => ({
      language: body.language,
      level: body.level,
    }),
  );

  app.post('/microcv/UploadPicture', guarded, async (request, reply) => {
    // Reading the file from the body relies on the multipart plugin being set to attach its fields
    // there.
    const file = bodyOf(request).avatar as MultipartFile | undefined;
    // Both checks are needed: a JSON body could carry an avatar object of type "file" without a
    // toBuffer method, and a multipart form could send avatar as plain text.
    if (!request.isMultipart() || file?.type !== 'file')
      return reply.code(400).send({ avatar: ['Bitte wähle ein Bild aus.'] });
    const cv = mine(request);
    // Kept like other uploads and served by the media store; the CV carries the whole address,
    // a new one per upload so no cache shows the previous picture.
    const fileId = `cv-picture-${cv.microCv.id}-${nextPictureId++}`;
    // The bytes are read before anything is stored, so if reading fails the CV keeps its earlier
    // picture address.
    store.attachments.set(fileId, {
      fileName: file.filename,
      mimeType: file.mimetype,
      bytes: await file.toBuffer(),
    });
    // The extension is added to the address only, not to the store key: the first upload,
    // photo.JPG for CV 7, is stored as cv-picture-7-1 and its address ends in cv-picture-7-1.JPG.
    cv.microCv.pictureUrl = `${mediaOrigin(request)}/${TENANT}/attachments/${fileId}${extensionOf(file.filename)}`;
    cv.microCv.completionScore = completionScore(cv);
    return {};
  });

  app.delete('/microcv/DeletePicture', guarded, async (request) => {
    const cv = mine(request);
    // Clears the address in the CV and leaves the stored bytes alone. The picture then counts as
    // missing, so a full score of 100 falls to 92.
    cv.microCv.pictureUrl = '';
    cv.microCv.completionScore = completionScore(cv);
    return {};
  });
};
