import { describe, expect, it } from 'vitest';
import type { SearchArticle } from '../../../core/rest/search-api.models';
import { userProfileAd } from './user-profile-ad';

const MEDIA = 'https://media.example/vantor';

describe('an ad of the public profile', () => {
  it.each([
    ['https://cdn.example/a.jpg', 'https://cdn.example/a.jpg'],
    ['img/ad-1-1.svg', 'https://media.example/vantor/large/ad-1-1.svg'],
    [null, '/assets/no_img.gif'],
    ['', '/assets/no_img.gif'],
  ])('the picture %j becomes %j', (picture, url) => {
    expect(userProfileAd({ EncryptedId: 'a', DefaultPicture: picture }, MEDIA).DefaultPicture).toBe(url);
  });

  it('keeps only what its card shows', () => {
    const ad = {
      EncryptedId: 'a',
      Title: 'Fahrrad',
      Description: 'long text',
      UserId: 7,
      CategoryUrl: '/x',
    } as SearchArticle;
    expect(userProfileAd(ad, MEDIA)).toEqual({
      EncryptedId: 'a',
      Title: 'Fahrrad',
      UserId: 7,
      DefaultPicture: '/assets/no_img.gif',
    });
  });
});
