/*
 * Runs requests of several steps against one in-process server and checks what each step leaves
 * behind for the next. One server is built for the whole suite; before each test its data is reset
 * and two users, Max and Anna, sign in again, so a test may change passwords, ads or messages. The
 * usual pattern is to write as one user, then read as the same user, as the other or with no
 * session, and compare. The host given with a call picks the API, the search or the media store,
 * all answered by the same instance.
 */
import { SignJWT } from 'jose';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { issueToken } from '../auth/tokens.ts';
import { CONTROL_JSON_HEADERS } from '../control/control-headers.ts';
import { buildTestServers } from '../server.ts';
import {
  ANNA,
  API_HOST,
  MAX,
  MAX_AD,
  OTHER_AD,
  callApi,
  multipartFile,
  resetServers,
  signIn,
} from '../testing/api-calls.ts';

describe('the stand-in mobile API keeps its users, rights and data apart', () => {
  let app: FastifyInstance;
  // Both tokens are set before each test, so helpers read them when called. The tables given to
  // it.each are built earlier, while the tests are collected, and can't hold them.
  let max: string;
  let anna: string;

  beforeAll(async () => {
    // The publish test approves its ad through a /__control/ route, hence the control option.
    app = await buildTestServers({ control: true });
  });
  beforeEach(async () => {
    // The reset has to come before the sign-ins: the six-character case of the password test
    // leaves Max with another password, and MAX.password works again only once the data is
    // restored.
    await resetServers(app);
    max = await signIn(app, MAX.email, MAX.password);
    anna = await signIn(app, ANNA.email, ANNA.password);
  });
  // Returning the promise of close() makes the runner wait until the server is down.
  afterAll(() => app.close());

  describe('sign-in and registration', () => {
    it('refuses a wrong password with a text, and signs the new account in after registration', async () => {
      const wrong = await callApi(app, {
        method: 'POST',
        url: '/account/login',
        payload: { email: MAX.email, password: 'falsch' },
      });
      expect(wrong.statusCode).toBe(401);
      // The refusal is a plain text, so a client has to show the body as it is instead of parsing
      // it as JSON.
      expect(wrong.headers['content-type']).toContain('text/plain');

      const registered = await callApi(app, {
        method: 'POST',
        url: '/account/Register',
        payload: { email: 'Neu@Example.de', password: 'Sicher-Genug-1', fullName: 'Nina Neu' },
      });
      expect(registered.statusCode).toBe(200);
      const token = await signIn(app, 'neu@example.de', 'Sicher-Genug-1');
      expect((await callApi(app, { url: '/account/Profile', token })).json()).toMatchObject({
        fullName: 'Nina Neu',
      });

      // The apps' record carries no name: the account takes the address's local part.
      const fromApp = await callApi(app, {
        method: 'POST',
        url: '/account/Register',
        payload: {
          email: 'app.nutzer@example.de',
          password: 'geheim',
          confirmPassword: 'geheim',
          newsLetter: false,
          browserFingerPrint: '{}',
        },
      });
      expect(fromApp.statusCode).toBe(200);
      // 'geheim' has six characters, the shortest password the registration takes; 'kurz5' with
      // five is refused in the table below.
      const appToken = await signIn(app, 'app.nutzer@example.de', 'geheim');
      expect((await callApi(app, { url: '/account/Profile', token: appToken })).json()).toMatchObject({
        fullName: 'app.nutzer',
      });
    });

    // Each row breaks one rule. The first two leave confirmPassword out and still expect an error
    // for the email alone, so a missing confirmation counts as no error. The last differs from its
    // confirmation only in the case of one letter.
    it.each([
      {
        payload: { email: 'kein-at', password: 'Sicher-Genug-1', fullName: 'A' },
        errors: { email: ['{"code":"BadEmail"}'] },
      },
      {
        payload: { email: MAX.email, password: 'Sicher-Genug-1', fullName: 'A' },
        errors: { email: ['{"code":"UserAlreadyExists"}'] },
      },
      {
        payload: { email: 'a@b.de', password: 'kurz5', confirmPassword: 'kurz5' },
        errors: { password: ['{"code":"Length"}'] },
      },
      {
        payload: { email: 'a@b.de', password: 'geheim', confirmPassword: 'geheiM' },
        errors: { confirmPassword: ['Die Passwörter stimmen nicht überein.'] },
      },
    ])(
      'refuses a registration with the field errors under "errors": $errors',
      async ({ payload, errors }) => {
        const response = await callApi(app, { method: 'POST', url: '/account/Register', payload });
        expect(response.statusCode).toBe(400);
        // toEqual compares the whole map, so an additional error for another field would fail the
        // row too.
        expect(response.json().errors).toEqual(errors);
      },
    );

    it('exchanges an expired token it issued, but none signed by another key or issued too long ago', async () => {
      // JWT times are whole seconds since the epoch, while Date.now() counts milliseconds.
      const now = Math.floor(Date.now() / 1000);
      const expired = await issueToken({ sub: MAX.encryptedId, email: MAX.email }, { expiresAt: now - 3600 });
      // The old token travels in the query and not as a bearer token, since a guarded route would
      // refuse it once expired.
      const exchange = (oldToken: string) =>
        callApi(app, {
          method: 'POST',
          url: `/account/GetJwtByOldToken?oldToken=${encodeURIComponent(oldToken)}`,
          payload: {},
        });
      const renewed = await exchange(expired);
      expect(renewed.statusCode).toBe(200);
      // The answer's body is the new token itself, without JSON around it. Using it on a guarded
      // route proves that it is valid, not merely that something came back.
      expect((await callApi(app, { url: '/Inbox/InboxStats', token: renewed.body })).statusCode).toBe(200);

      // Same subject and email as the accepted token, with only the signing key changed, so the
      // 401 can come from nothing but the signature.
      const foreign = await issueToken(
        { sub: MAX.encryptedId, email: MAX.email },
        { secret: 'someone-elses-key' },
      );
      // Built by hand because the time of issue has to lie in the past: issued 90 days ago and
      // expired 89 days ago. Key and tenant have to match the server's own tokens, otherwise the
      // refusal would prove the signature check and not the age limit. The test pins no exact
      // limit: one hour after expiry is accepted, 89 days are not.
      const ancient = await new SignJWT({ email: MAX.email, tenant: 'vantor' })
        .setProtectedHeader({ alg: 'HS256' })
        .setSubject(MAX.encryptedId)
        .setIssuedAt(now - 90 * 24 * 3600)
        .setExpirationTime(now - 89 * 24 * 3600)
        .sign(new TextEncoder().encode('vantor-test-servers-development-secret'));
      expect((await exchange(foreign)).statusCode).toBe(401);
      expect((await exchange(ancient)).statusCode).toBe(401);
      expect((await exchange('kein-token')).statusCode).toBe(401);
    });

    it('signs in by a provider only with a token the stand-in provider issued', async () => {
      const refused = await callApi(app, {
        method: 'POST',
        url: '/account/FacebookLogIn',
        payload: { token: 'irgendwas', email: MAX.email },
      });
      expect(refused.statusCode).toBe(401);
      const apple = await callApi(app, {
        method: 'POST',
        url: '/account/AppleLogin',
        payload: { identityToken: 'bad', user: 'u' },
      });
      // Apple's refusal differs from Facebook's: status 400 with a JSON code instead of 401. The
      // wording of the error is left open, but further fields would fail toEqual.
      expect(apple.statusCode).toBe(400);
      expect(apple.json()).toEqual({ code: 'AppleSignInFailed', error: expect.any(String) });
    });
  });

  describe('support messages', () => {
    const message = {
      name: 'Nina Neu',
      emailFrom: 'nina@example.de',
      articleId: '',
      subject: 'Betrug / Spam',
      message: 'Eine Anzeige bittet um Vorkasse per Gutschein.',
    };

    // The second column holds a name and not a token, because max has no value yet when this table
    // is built. The test body swaps the name for the token.
    it.each([
      ['with no session', ''],
      ['signed in', 'max'],
    ])('takes a message %s', async (_case, who) => {
      const response = await callApi(app, {
        method: 'POST',
        url: '/Contact/SendMessage',
        payload: message,
        token: who === 'max' ? max : '',
      });
      expect(response.statusCode).toBe(200);
      expect(response.json()).toEqual({ ticketId: expect.stringMatching(/^VNT-/) });
    });

    // Signing in is optional for this route, but a token that is sent must be valid: it answers
    // 401 and doesn't fall back to taking the message without a session.
    it('refuses a token it did not issue', async () => {
      const response = await callApi(app, {
        method: 'POST',
        url: '/Contact/SendMessage',
        payload: message,
        token: 'kein-token',
      });
      expect(response.statusCode).toBe(401);
    });
  });

  describe('account settings', () => {
    it("keeps each user's ten notification switches, and answers the profile's avatar as an address", async () => {
      const read = (await callApi(app, { url: '/account/Notification', token: max })).json();
      // Comparing the key list pins the order of the ten switches as well as their names.
      expect(Object.keys(read)).toEqual([
        'newsletter',
        'pushNewsletter',
        'smsNewsletter',
        'emailNotification',
        'pushNotification',
        'emailSearchAgentNotification',
        'pushSearchAgentNotification',
        'emailArticles',
        'pushArticles',
        'smsArticles',
      ]);
      // Sends the full set that was read, with two switches turned round, so the answer shows the
      // changed values beside untouched ones.
      const saved = await callApi(app, {
        method: 'PUT',
        url: '/account/Notification',
        token: max,
        payload: { ...read, smsNewsletter: true, newsletter: false },
      });
      expect(saved.json()).toMatchObject({ smsNewsletter: true, newsletter: false });
      // Max has just turned his newsletter off; Anna's still being on shows that the switches are
      // stored per user.
      expect((await callApi(app, { url: '/account/Notification', token: anna })).json()).toMatchObject({
        newsletter: true,
      });

      const profile = (await callApi(app, { url: '/account/Profile', token: max })).json();
      expect(profile.avatar).toMatch(/^http:\/\/media\.vantor\.localhost(:\d+)?\/vantor\/avatars\/img\//);
    });

    // Columns are the case's name, the new password, its confirmation, the status and the exact
    // answer. Unlike the registration, this route answers the field map at the top level and
    // writes the field names with a capital letter.
    it.each([
      ['five characters', 'abc12', 'abc12', 400, { NewPassword: ['{"code":"Length"}'] }],
      ['six characters', 'abc123', 'abc123', 200, {}],
      [
        'two different passwords',
        'abc123',
        'abc124',
        400,
        { ConfirmNewPassword: ['Die Passwörter stimmen nicht überein.'] },
      ],
    ])(
      'a new password of %s: the same length rule as the registration',
      async (_case, newPassword, confirmNewPassword, status, answer) => {
        const changed = await callApi(app, {
          method: 'POST',
          url: '/account/ChangePassword',
          token: max,
          payload: { newPassword, confirmNewPassword },
        });
        expect(changed.statusCode).toBe(status);
        expect(changed.json()).toEqual(answer);
        // The status alone doesn't show which password counts afterwards. After a change the new
        // one has to sign in; after a refusal the old one still has to.
        if (status === 200) await expect(signIn(app, MAX.email, newPassword)).resolves.not.toBe('');
        else await expect(signIn(app, MAX.email, MAX.password)).resolves.not.toBe('');
      },
    );

    it('serves an uploaded avatar from the media store under the address the profile answers', async () => {
      const upload = (content: string) =>
        callApi(app, {
          method: 'POST',
          url: '/account/UploadAvatar',
          token: max,
          ...multipartFile('avatar', 'ich.png', 'image/png', content),
        });
      // Reads the profile anew on each call, so the addresses before and after the second upload
      // can be compared.
      const avatarPath = async () => {
        const url = new URL((await callApi(app, { url: '/account/Profile', token: max })).json().avatar);
        expect(url.hostname).toBe('media.vantor.localhost');
        return url;
      };
      expect((await upload('first-png')).statusCode).toBe(200);
      const first = await avatarPath();
      expect((await upload('second-png')).statusCode).toBe(200);
      const second = await avatarPath();
      // A second upload gets a path of its own and doesn't reuse the first one's, so an address
      // stands for one picture.
      expect(second.pathname).not.toBe(first.pathname);
      expect(second.pathname).toMatch(/^\/vantor\/avatars\/img\/[^/]+\.png$/);
      // The host is passed on with the path because the same instance serves the API and the media
      // store; the path alone would reach the API.
      const fetched = await callApi(app, { url: second.pathname, host: second.host });
      expect(fetched.statusCode).toBe(200);
      expect(fetched.headers['content-type']).toBe('image/png');
      expect(fetched.body).toBe('second-png');
    });
  });

  describe('phone confirmation', () => {
    const send = (token: string, phone: string) =>
      callApi(app, { method: 'POST', url: '/account/SendPhoneConfirmationCode', token, payload: { phone } });

    it('confirms a number with the code sent, and refuses a wrong code with a text', async () => {
      // A code has to be requested first, for the same user and number that the confirmations
      // below name.
      await send(max, '+4917612345678');
      const wrong = await callApi(app, {
        method: 'POST',
        url: '/account/ConfirmPhone',
        token: max,
        payload: { phone: '+4917612345678', smsCode: '0000' },
      });
      expect(wrong.statusCode).toBe(400);
      expect(wrong.body).toBe('Der Code ist nicht korrekt.');
      // The right code still works after a wrong attempt: one mistake doesn't use up the code that
      // was sent.
      const right = await callApi(app, {
        method: 'POST',
        url: '/account/ConfirmPhone',
        token: max,
        payload: { phone: '+4917612345678', smsCode: '4821' },
      });
      expect(right.statusCode).toBe(200);
      // %2B is the encoded plus sign; a bare plus in a query would be read as a space and the
      // number wouldn't match.
      expect(
        (await callApi(app, { url: '/account/PhoneConfirmed?Phone=%2B4917612345678', token: max })).json(),
      ).toBe(true);
      // The same number seen from Anna's side: once Max has confirmed it, it counts as taken by
      // another user.
      expect(
        (
          await callApi(app, {
            url: '/account/PhoneConfirmedByOtherUser?Phone=%2B4917612345678',
            token: anna,
          })
        ).json(),
      ).toBe(true);
    });

    // The first number is well formed but already confirmed by another user, the second isn't a
    // phone number. Both are refused when the code is requested, before any confirmation.
    it.each([
      ['+491606620084', { phone: ['{"code":"PhoneValidationAlreadyValidatedForAnotherUser"}'] }],
      ['12', { phone: ['Bitte gib eine gültige Telefonnummer an.'] }],
    ])('refuses a code for %s with a field map', async (phone, errors) => {
      const response = await send(max, phone);
      expect(response.statusCode).toBe(400);
      expect(response.json()).toEqual(errors);
    });
  });

  describe('the inbox', () => {
    // Writes into conversation 1000, which Max and Anna share and which the tests below read and
    // block.
    const replyAsMax = (messageContent: string) =>
      callApi(app, {
        method: 'POST',
        url: '/Inbox/SendMessage',
        token: max,
        payload: {
          inboxId: '1000',
          objectId: MAX_AD,
          objectTitle: 'x',
          message: { messageType: 'text', messageContent },
        },
      });

    it('delivers a reply to the other side as unread, and lets neither outsiders nor blocked users in', async () => {
      const unreadOf = async (token: string) =>
        (await callApi(app, { url: '/Inbox/InboxStats', token })).json().unreadcount;
      // Anna may have unread messages from the start, so the count is compared with this value and
      // not with a fixed number.
      const before = await unreadOf(anna);
      const reply = await replyAsMax('Morgen um 10?');
      expect(reply.statusCode).toBe(200);
      expect(await unreadOf(anna)).toBe(before + 1);
      const seen = (await callApi(app, { url: '/Inbox/InboxDetail?id=1000', token: anna })).json();
      // Looks at the end of the list because a new message is appended. sentByMe depends on the
      // reader: false for Anna, while senderId still names Max.
      expect(seen.items.at(-1)).toMatchObject({
        sentByMe: false,
        senderId: MAX.encryptedId,
        messageText: { messageContent: 'Morgen um 10?' },
      });

      // A third user who has no part in conversation 1000 gets 404, the status of a conversation
      // that doesn't exist, while naming another user's email below is refused with 403.
      const lukas = await signIn(app, 'lukas.schneider@example.com', 'Vantor-Test-03');
      expect((await callApi(app, { url: '/Inbox/InboxDetail?id=1000', token: lukas })).statusCode).toBe(404);
      expect(
        (await callApi(app, { method: 'POST', url: `/Inbox/ReadAllInbox?email=${MAX.email}`, token: anna }))
          .statusCode,
      ).toBe(403);

      // emailBlocker names the one who blocks: here Anna blocks Max, and Max's next reply is
      // refused.
      await callApi(app, {
        method: 'POST',
        url: `/Inbox/BlockUser?inboxId=1000&emailBlocker=${ANNA.email}`,
        token: anna,
      });
      const blocked = await replyAsMax('Hallo?');
      expect(blocked.statusCode).toBe(403);
      // Blocking has a direction. Max asks with himself as the blocker and gets false, although
      // Anna has blocked him.
      expect(
        (
          await callApi(app, {
            method: 'POST',
            url: `/Inbox/BlockStatus?inboxId=1000&emailBlocker=${MAX.email}`,
            token: max,
          })
        ).json(),
      ).toEqual({
        blockingStatus: false,
      });
    });

    it('serves an uploaded attachment from the media store and refuses file types it does not take', async () => {
      const upload = await callApi(app, {
        method: 'POST',
        url: '/Inbox/UploadAttachment',
        token: max,
        ...multipartFile('upload', 'foto.png', 'image/png', 'png-bytes'),
      });
      const url = new URL(upload.json().fileUrl);
      expect(url.hostname).toBe('media.vantor.localhost');
      expect(url.pathname).toMatch(/\.png$/);
      const fetched = await callApi(app, { url: url.pathname, host: url.host });
      expect(fetched.body).toBe('png-bytes');
      // The refusal is filed under 'upload', the name of the multipart field that carried the
      // file.
      const refused = await callApi(app, {
        method: 'POST',
        url: '/Inbox/UploadAttachment',
        token: max,
        ...multipartFile('upload', 'x.exe', 'application/x-msdownload', 'MZ'),
      });
      expect(refused.statusCode).toBe(400);
      expect(refused.json()).toEqual({ upload: ['Dieser Dateityp wird nicht unterstützt.'] });
    });
  });

  describe('own ads', () => {
    it('publishes a new ad with a picture uploaded under its reserved id; it waits for the check, then the search lists it with its media-store picture', async () => {
      // Reserves an id before the ad exists, so that the picture can be uploaded under it and the
      // publish can take both together.
      const id = (await callApi(app, { url: '/MyArticles/NewId', token: max })).json();
      const upload = await callApi(app, {
        method: 'POST',
        url: `/MyArticles/UploadPictureMultipart?articleId=${id}&rank=0`,
        token: max,
        ...multipartFile('picture', 'sofa.jpg', 'image/jpeg', 'jpeg'),
      });
      expect(upload.statusCode).toBe(200);
      const placed = await callApi(app, {
        method: 'POST',
        url: '/MyArticles/PlaceAd',
        token: max,
        payload: {
          id,
          title: 'Ecksofa mit Schlaffunktion',
          description: 'Gut erhalten',
          price: 300,
          categoryId: 160,
          county: 'Bayern',
          city: 'München',
        },
      });
      // Status 7 is the one ads in the waiting list carry, so the ad is accepted but not yet
      // public.
      expect(placed.json()).toMatchObject({ success: true, encryptedId: id, articleStatus: 7 });
      const waiting = (
        await callApi(app, { url: '/MyArticles/WaitingAds?orderby=&page=1&pagesize=10', token: max })
      ).json();
      // The new ad comes first, followed by the one Max has waiting after each reset. Comparing
      // the whole list also shows that publishing added a single entry.
      expect(waiting.articles.map((ad: { id: string }) => ad.id)).toEqual([id, '1BHTIvybYnoxlLuSg']);
      const path = waiting.articles[0].defaultPicture;
      expect(path).toMatch(/^img\/picture-\d+\.jpg$/);

      // Searches without a token on the search host, as a visitor would. It is a function because
      // the same search runs before and after the approval.
      const search = async () =>
        (
          await callApi(app, {
            method: 'POST',
            url: '/api/Articles/POST',
            host: 'search.vantor.localhost:4310',
            payload: { FreeSearch: 'Ecksofa Schlaffunktion' },
          })
        ).json().Results as { EncryptedId: string; DefaultPicture: string }[];
      expect((await search()).map((article) => article.EncryptedId)).not.toContain(id);
      // The approval goes to a control route with headers of its own, so it is injected directly
      // and not sent through callApi. Until it has run, the search must not list the ad.
      const approved = await app.inject({
        method: 'POST',
        url: `/__control/ads/${id}/approve`,
        headers: { ...CONTROL_JSON_HEADERS, host: API_HOST },
        payload: {},
      });
      expect(approved.json()).toEqual({ approved: id });
      expect((await search()).find((article) => article.EncryptedId === id)?.DefaultPicture).toBe(path);
      // The list's address: the store's size folder, then the file.
      const picture = await callApi(app, {
        url: `/vantor/large/${path.slice(4)}`,
        host: 'media.vantor.localhost:4310',
      });
      expect(picture.statusCode).toBe(200);
      expect(picture.headers['content-type']).toBe('image/jpeg');
      expect(picture.body).toBe('jpeg');
    });

    // The id in the first row replaces the reserved one, because the row is spread after it in the
    // payload. The second row has no id and keeps the reserved one, so its refusal comes from the
    // fields.
    it.each([
      [
        'an unreserved id',
        {
          id: 'frei-erfunden',
          title: 'Ecksofa mit Schlaffunktion',
          categoryId: 160,
          county: 'Bayern',
          city: 'München',
        },
        'id',
      ],
      [
        'a top category and no place',
        { title: 'Sofa!', categoryId: 2, county: 'Bayern', city: 'Atlantis' },
        'categoryId',
      ],
    ])('refuses a publish with %s', async (_case, ad, field) => {
      const id = (await callApi(app, { url: '/MyArticles/NewId', token: max })).json();
      const response = await callApi(app, {
        method: 'POST',
        url: '/MyArticles/PlaceAd',
        token: max,
        payload: { id, ...ad },
      });
      expect(response.statusCode).toBe(400);
      // Only the named field is looked for; the answer may list others as well, as the second row
      // also names a city that doesn't exist.
      expect(Object.keys(response.json())).toContain(field);
    });

    it("leaves another seller's ads, pictures and statistics alone", async () => {
      expect((await callApi(app, { url: `/MyArticles/${MAX_AD}`, token: anna })).statusCode).toBe(404);
      // Read as Max to get the id of a real picture, so that Anna's 404 below isn't simply due to
      // an unknown id.
      const gallery = (await callApi(app, { url: `/MyArticles/${MAX_AD}/LoadPictures`, token: max })).json();
      expect(
        (
          await callApi(app, {
            method: 'DELETE',
            url: `/MyArticles/DeletePicture/${gallery[0].id}`,
            token: anna,
          })
        ).statusCode,
      ).toBe(404);
      expect(
        (
          await callApi(app, {
            method: 'DELETE',
            url: `/Statistics/StatisticsForArticle?adId=${MAX_AD}`,
            token: anna,
          })
        ).statusCode,
      ).toBe(403);
      // A list of ids is handled differently from a single ad: someone else's ad is skipped and
      // not counted, instead of refusing the request.
      const deleted = await callApi(app, {
        method: 'DELETE',
        url: `/MyArticles?articleIds=${MAX_AD}`,
        token: anna,
      });
      expect(deleted.json()).toMatchObject({ deleted: 0 });
    });

    it('moves a picture to the rank asked for and keeps the ranks in a row', async () => {
      const gallery = (await callApi(app, { url: `/MyArticles/${MAX_AD}/LoadPictures`, token: max })).json();
      // With a single picture the last one would already have rank 0 and the move would prove
      // nothing.
      expect(gallery.length).toBeGreaterThan(1);
      const last = gallery.at(-1);
      const moved = await callApi(app, {
        method: 'POST',
        url: `/MyArticles/MovePicture/${last.id}?newrank=0`,
        token: max,
        payload: {},
      });
      expect(
        moved.json().map((picture: { id: number; rank: number }) => [picture.id, picture.rank])[0],
      ).toEqual([last.id, 0]);
      // Ranks have to start at 0 without gaps or repeats: a gallery of three has to answer 0, 1, 2
      // after the move.
      expect(moved.json().map((picture: { rank: number }) => picture.rank)).toEqual(
        gallery.map((_: unknown, rank: number) => rank),
      );
    });
  });

  describe('payments and reposts', () => {
    it('refuses a repost activation with a readable body once the credits run out', async () => {
      const pay = () =>
        callApi(app, {
          method: 'POST',
          url: `/Payment/PayByCredit?productid=20&adid=${MAX_AD}`,
          token: max,
          version: '1.1',
        });
      const outcomes: boolean[] = [];
      // at(-1) of the empty list is undefined, which isn't false, so the first payment runs. The
      // loop ends with the first refusal, here the 17th attempt after 16 paid ones; the limit of
      // 20 keeps it from running on if no refusal comes.
      for (let attempt = 0; attempt < 20 && outcomes.at(-1) !== false; attempt++)
        outcomes.push((await pay()).json().success);
      expect(outcomes.filter(Boolean).length).toBe(16);
      expect(outcomes.at(-1)).toBe(false);
      const activation = await callApi(app, {
        method: 'POST',
        url: '/AutomaticReposts/ActivateAutomaticRepost?id=50012',
        token: max,
      });
      // Running out of credits isn't an HTTP error here: the answer is 200 with needRecharge set,
      // and the repost stays paused.
      expect(activation.statusCode).toBe(200);
      expect(activation.json()).toMatchObject({
        needRecharge: true,
        updatedEntity: { id: 50012, paused: true },
      });
    });

    it('adds credits only for receipts of the stand-in store', async () => {
      const check = (appStoreReceipt: string) =>
        callApi(app, {
          method: 'POST',
          url: '/Payment/InAppPurchase',
          token: max,
          payload: { appStoreReceipt },
        });
      expect((await check('forged')).json()).toBe(false);
      // The right prefix isn't enough: the number behind it has to be one the route takes, as 51
      // is and 30 isn't.
      expect((await check('test-receipt:30')).json()).toBe(false);
      expect((await check('test-receipt:51')).json()).toBe(true);
    });
  });

  describe('protected files', () => {
    it('hands out an AWB document only to its sender and only in version 2.0', async () => {
      const own = `/Delivery/PrintAwbPdf/VNT${MAX.userId}0001`;
      const pdf = await callApi(app, { url: own, token: max, version: '2.0' });
      expect(pdf.headers['content-type']).toBe('application/pdf');
      expect(pdf.body.startsWith('%PDF-1.4')).toBe(true);
      // The sender's own token doesn't help without the version: a call that leaves it out gets
      // 400, apart from 403 for another user and 401 for no session.
      expect((await callApi(app, { url: own, token: max })).statusCode).toBe(400);
      expect((await callApi(app, { url: own, token: anna, version: '2.0' })).statusCode).toBe(403);
      expect((await callApi(app, { url: own, version: '2.0' })).statusCode).toBe(401);
    });

    it("gives the own CV and invoices, and no one else's", async () => {
      expect((await callApi(app, { url: `/microcv/CvPdf?id=${MAX.userId}`, token: max })).statusCode).toBe(
        200,
      );
      expect((await callApi(app, { url: `/microcv/CvPdf?id=${MAX.userId}`, token: anna })).statusCode).toBe(
        403,
      );
      // Max's invoice id is ten times his user id, so a user id of 5001 would give 50010. Another
      // user gets 404 for it, while the CV above answers 403.
      const invoice = await callApi(app, { url: `/Credit/Invoice?id=${MAX.userId * 10}`, token: max });
      expect(invoice.statusCode).toBe(200);
      expect(invoice.body).toContain('(10,00 EUR)');
      expect(
        (await callApi(app, { url: `/Credit/Invoice?id=${MAX.userId * 10}`, token: anna })).statusCode,
      ).toBe(404);
    });
  });

  it('tells the qa- host apart from production on every answer', async () => {
    const prod = await callApi(app, { url: '/Favorites/Ids', token: max });
    const beta = await callApi(app, {
      url: '/Favorites/Ids',
      token: max,
      host: 'qa-api.vantor.localhost:4310',
    });
    // Path and token are the same in both calls, so only the host can make the difference in the
    // header.
    expect([prod.headers['x-test-environment'], beta.headers['x-test-environment']]).toEqual([
      'prod',
      'beta',
    ]);
  });

  it('keeps favourites newest first and counts them on the ad', async () => {
    const before = (await callApi(app, { url: `/Counters/ViewHit?encryptedId=${OTHER_AD}` })).json();
    await callApi(app, { method: 'POST', url: `/Favorites?encryptArticleId=${OTHER_AD}`, token: max });
    const ids = (await callApi(app, { url: '/Favorites/Ids', token: max })).json();
    // Max has other favourites after a reset, so the first place shows that the newest one is put
    // in front.
    expect(ids[0].articleId).toBe(OTHER_AD);
    expect(
      (await callApi(app, { method: 'DELETE', url: `/Favorites/${OTHER_AD}`, token: max })).statusCode,
    ).toBe(200);
    // Deleting the same favourite again answers 404: the route doesn't treat a missing entry as
    // success.
    expect(
      (await callApi(app, { method: 'DELETE', url: `/Favorites/${OTHER_AD}`, token: max })).statusCode,
    ).toBe(404);
    expect((await callApi(app, { url: `/Counters/ViewHit?encryptedId=${OTHER_AD}` })).json()).toBe(before);
  });
});
