import type { FastifyInstance } from 'fastify';
import testUsers from '../../data/test-users.json' with { type: 'json' };
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { buildTestServers } from '../server.ts';
import { ANNA, callApi, multipartFile, resetServers, signIn } from '../testing/api-calls.ts';

const EMMA = testUsers[10];
const JONAS = testUsers[4];
const JOB_AD = '15rcAmrzoBPvAJYd7';

describe('the short CVs and applications of the stand-in API', () => {
  let app: FastifyInstance;
  let emma: string;

  beforeAll(async () => {
    app = await buildTestServers({ control: true });
  });
  // The sign-in comes after the reset, so the token belongs to the data the test works on.
  beforeEach(async () => {
    await resetServers(app);
    emma = await signIn(app, EMMA.email, EMMA.password);
  });
  afterAll(() => app.close());

  const score = async (token: string) =>
    (await callApi(app, { url: '/microcv/Private', token })).json().microCv.completionScore as number;

  it('starts one user with a CV too incomplete to apply with, and raises the score with every part', async () => {
    expect(await score(emma)).toBe(50);
    const licence = await callApi(app, {
      method: 'PUT',
      url: '/microcv/DrivingLicence',
      token: emma,
      payload: { drivingLicence: 'A,C' },
    });
    expect(licence.statusCode).toBe(200);
    // Filling in one part, the driving licence, lifts the score by 8 points, from 50 to 58.
    expect(await score(emma)).toBe(58);
    expect(await score(await signIn(app, ANNA.email, ANNA.password))).toBe(92);
  });

  it('serves an uploaded CV picture from the media store, each upload under its own address', async () => {
    // Both uploads use the same file name, so a differing path cannot come from the name.
    const upload = (content: string) =>
      callApi(app, {
        method: 'POST',
        url: '/microcv/UploadPicture',
        token: emma,
        ...multipartFile('avatar', 'ich.jpg', 'image/jpeg', content),
      });
    // The URL constructor throws on a relative path, so this also demands an absolute address.
    const picture = async () =>
      new URL((await callApi(app, { url: '/microcv/Private', token: emma })).json().microCv.pictureUrl);
    expect((await upload('first-jpeg')).statusCode).toBe(200);
    const first = await picture();
    expect((await upload('second-jpeg')).statusCode).toBe(200);
    const second = await picture();
    expect(second.hostname).toBe('media.vantor.localhost');
    expect(second.pathname).not.toBe(first.pathname);
    // The host goes along with the path because the picture is served under the media host name.
    const fetched = await callApi(app, { url: second.pathname, host: second.host });
    expect(fetched.statusCode).toBe(200);
    expect(fetched.headers['content-type']).toBe('image/jpeg');
    expect(fetched.body).toBe('second-jpeg');
  });

  it('shows a new application among the employer’s candidates, with a conversation about the job ad', async () => {
    const applied = await callApi(app, {
      method: 'POST',
      url: '/applicant/ApplyMicroCvToJob',
      token: emma,
      payload: { encryptedAdId: JOB_AD, messageText: 'Hallo' },
    });
    expect(applied.statusCode).toBe(200);
    const jonas = await signIn(app, JONAS.email, JONAS.password);
    const candidates = await callApi(app, {
      url: '/Applicant/MyCandidates?page=1&pagesize=5',
      token: jonas,
      version: '2.0',
    });
    // Takes the first entry, so the new application has to lead the list.
    const [candidate] = candidates.json().items;
    expect(candidate).toMatchObject({
      status: 'new',
      jobPublicId: JOB_AD,
      microCv: { firstName: EMMA.fullName },
    });
    // The candidate record itself carries the two ids needed to look up the conversation.
    const { userId, articleId } = candidate.inboxAddress.app;
    const found = await callApi(app, {
      url: `/Inbox/GetMesseageId?interlocutorUserId=${userId}&publicencryptedarticleId=${articleId}`,
      token: jonas,
    });
    expect(found.json().messageId).toEqual(expect.any(String));
  });
});
