/*
 * Renders the avatar with different properties and looks into its shadow root for what it chose to
 * draw: an own picture, a placeholder or a spinner, and the upload element on top. The image and
 * upload elements are imported for real, so the values they receive can be read back as
 * properties.
 */
import { setAssetPath } from '@stencil/core';
import { beforeEach, describe, expect, h, it, render } from '@stencil/vitest';
import '../image/image';
import '../upload-picture/upload-picture';
import './user-avatar';

type Image = HTMLElement & { url?: string; name?: string };

/**
 * Null when no picture is drawn, which the spinner test relies on.
 */
const image = (root: HTMLElement) => root.shadowRoot!.querySelector('dax-web-image') as Image | null;

describe('dax-web-user-avatar', () => {
  beforeEach(() => {
    window.location.href = 'http://localhost/';
    setAssetPath('http://localhost/kit/');
  });

  // The default address counts as no picture, so it is not passed on and `url` stays empty. A hint
  // other than "feminin", such as "divers", gives the man's placeholder.
  it.each([
    [
      'an own picture',
      'https://media/avatar-7.jpg',
      'masculin',
      { url: 'https://media/avatar-7.jpg', name: '' },
    ],
    [
      'the default address, for a woman',
      'https://media/default_avatar.gif',
      'feminin',
      { url: '', name: 'profile-woman.png' },
    ],
    ['no address', '', 'masculin', { url: '', name: 'profile-man.png' }],
    ['no address and another hint', '', 'divers', { url: '', name: 'profile-man.png' }],
  ])('shows for %s the right picture', async (_name, url, genderHint, expected) => {
    const { root } = await render(<dax-web-user-avatar url={url} genderHint={genderHint} />);
    expect({ url: image(root)!.url, name: image(root)!.name }).toEqual(expected);
    expect(image(root)!.classList.contains('gender-img')).toBe(expected.name !== '');
  });

  // Either flag alone keeps the picture; only both together put the spinner in its place.
  it.each([
    [true, true, true],
    [true, false, false],
    [false, true, false],
  ])('loading %s and uploading %s shows the spinner: %s', async (loading, uploading, spinner) => {
    const { root } = await render(
      <dax-web-user-avatar url="https://media/a.jpg" loading={loading} uploading={uploading} />,
    );
    expect(root.shadowRoot!.querySelector('ion-spinner') !== null).toBe(spinner);
    expect(image(root) === null).toBe(spinner);
  });

  it('carries the picture upload for its page only when editable', async () => {
    const editable = await render(<dax-web-user-avatar editable pageSource="account-cv" />);
    // The upload element sits inside the avatar's shadow root, so a query on the host itself would
    // not find it.
    const upload = editable.root.shadowRoot!.querySelector('dax-web-upload-picture') as HTMLElement & {
      pageSource?: string;
    };
    expect(upload.pageSource).toBe('account-cv');
    const shown = await render(<dax-web-user-avatar pageSource="account-cv" smallSize />);
    expect(shown.root.shadowRoot!.querySelector('dax-web-upload-picture')).toBeNull();
    expect(image(shown.root)!.classList.contains('small-size')).toBe(true);
  });
});
