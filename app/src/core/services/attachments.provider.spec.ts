import { TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import {
  AndroidPermissionsPort,
  READ_EXTERNAL_STORAGE,
  READ_MEDIA_IMAGES,
  WRITE_EXTERNAL_STORAGE,
} from '../device/android-permissions/android-permissions.port';
import { AndroidPermissionsDouble } from '../device/android-permissions/android-permissions.double';
import { CameraFailure, CameraPort } from '../device/camera/camera.port';
import { DocumentChooserPort } from '../device/document-chooser/document-chooser.port';
import { FileAccessDouble } from '../device/file-access/file-access.double';
import { FileAccessPort } from '../device/file-access/file-access.port';
import { FileOpenerPort } from '../device/file-opener/file-opener.port';
import { GalleryPickerPort } from '../device/gallery-picker/gallery-picker.port';
import { GlobalsProvider } from '../settings/globals.provider';
import { ACCEPTED_DOCUMENT_TYPES } from './accepted-document-types';
import { AttachmentsProvider, PERMISSION_RECHECK_MS } from './attachments.provider';

interface Setup {
  platform?: 'ios' | 'android';
  modernAndroid?: boolean;
}

function setUp({ platform = 'android', modernAndroid = true }: Setup = {}) {
  const camera = { takePicture: vi.fn(async () => 'file:///camera/photo.jpg') };
  const gallery = {
    hasReadPermission: vi.fn(async () => true),
    requestReadPermission: vi.fn(async () => undefined),
    pickImages: vi.fn(async (_options: unknown): Promise<string[]> => ['/storage/photo.png']),
  };
  const documents = {
    choose: vi.fn(async () => ({ uri: 'content://docs/7', name: 'cv.pdf', mediaType: 'application/pdf' })),
  };
  const opener = { open: vi.fn(async () => undefined) };
  const files = new FileAccessDouble()
    .addFile('file:///storage/photo.png', 'photo.png', 'image/png', 'PNGDATA')
    .addFile('file:///camera/photo.jpg', 'photo.jpg', 'image/jpeg', 'JPEGDATA')
    .addFile('content://docs/7', 'cv.pdf', 'application/pdf', '%PDF');
  const permissions = new AndroidPermissionsDouble();
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService({ lang: 'de' }),
      { provide: GlobalsProvider, useValue: { devicePlatform: platform, isModernAndroid: modernAndroid } },
      { provide: CameraPort, useValue: camera },
      { provide: GalleryPickerPort, useValue: gallery },
      { provide: DocumentChooserPort, useValue: documents },
      { provide: AndroidPermissionsPort, useValue: permissions },
      { provide: FileAccessPort, useValue: files },
      { provide: FileOpenerPort, useValue: opener },
    ],
  });
  const translate = TestBed.inject(TranslateService);
  translate.setTranslation('de', {
    providers: {
      acceptedFilesFormatted: 'JPG, PNG, PDF bis 10 MB',
      maxAttachmentErrorMessagePlural: 'Höchstens {{maxAttachments}} Bilder',
      maxAttachmentErrorMessageSingular: 'Höchstens ein Bild',
    },
  });
  translate.use('de');
  const provider = TestBed.inject(AttachmentsProvider);
  return { provider, camera, gallery, documents, opener, files, permissions };
}

/** The reason a promise refused with. */
async function refusal(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (reason) {
    return reason;
  }
  throw new Error('fulfilled');
}

describe('AttachmentsProvider', () => {
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => {
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  it('takes the accepted files text once, when it is built', () => {
    expect(setUp().provider.acceptedFilesFormatted).toBe('JPG, PNG, PDF bis 10 MB');
  });

  describe('documents', () => {
    it('offers the 26 document types, in order, and gives the chosen file on iOS', async () => {
      const { provider, documents } = setUp({ platform: 'ios' });
      expect(await provider.getDocuments()).toBe('content://docs/7');
      expect(documents.choose).toHaveBeenCalledWith(ACCEPTED_DOCUMENT_TYPES);
      expect(ACCEPTED_DOCUMENT_TYPES).toHaveLength(26);
      expect([ACCEPTED_DOCUMENT_TYPES[0], ACCEPTED_DOCUMENT_TYPES[25]]).toEqual(['image/jpeg', 'video/mpeg']);
    });

    it.each([
      ['ios', 'closed without a choice', false, 'ios-no-file-uri'],
      ['ios', 'failing', true, 'ios-error-getting-file'],
      ['android', 'closed without a choice', false, 'android-no-file-uri'],
      ['android', 'failing', true, 'android-error-getting-file'],
    ] as const)('on %s a chooser %s refuses with %s', async (platform, _name, fails, reason) => {
      const { provider, documents } = setUp({ platform });
      if (fails) documents.choose.mockRejectedValue(new Error('plugin'));
      else documents.choose.mockResolvedValue(undefined as never);
      expect(await refusal(provider.getDocuments())).toBe(reason);
    });

    it('resolves an Android file to its native address', async () => {
      const { provider, files } = setUp();
      vi.spyOn(files, 'resolve').mockResolvedValue({ nativeURL: 'file:///data/cv.pdf', name: 'cv.pdf' });
      expect(await provider.getDocuments()).toBe('file:///data/cv.pdf');
    });

    it.each([
      ['an entry without native address', { nativeURL: '', name: 'cv.pdf' }, 'android-no-file-uri'],
      ['a failed resolution', new Error('gone'), 'android-error-resolving-native-uri'],
    ])('refuses an Android file for %s', async (_name, outcome, reason) => {
      const { provider, files } = setUp();
      const resolve = vi.spyOn(files, 'resolve');
      if (outcome instanceof Error) resolve.mockRejectedValue(outcome);
      else resolve.mockResolvedValue(outcome);
      expect(await refusal(provider.getDocuments())).toBe(reason);
    });

    it.each([
      ['SDK level 32', true, 0],
      ['SDK level 30 with version 11', false, 1],
    ])('on Android at %s checks the read permission %i times first', async (_name, modernAndroid, checks) => {
      const { provider, gallery } = setUp({ modernAndroid });
      gallery.hasReadPermission.mockResolvedValue(false);
      await provider.getDocuments();
      expect(gallery.hasReadPermission).toHaveBeenCalledTimes(checks);
      expect(gallery.requestReadPermission).toHaveBeenCalledTimes(checks);
    });

    it('refuses an old Android document without permission when the question cannot be shown', async () => {
      const { provider, gallery } = setUp({ modernAndroid: false });
      gallery.hasReadPermission.mockResolvedValue(false);
      gallery.requestReadPermission.mockRejectedValue(new Error('refused'));
      expect(await refusal(provider.getDocuments())).toBe('no-permission');
    });
  });

  describe('gallery pictures', () => {
    it('prefixes every path with "file://" unless it has it', async () => {
      const { provider, gallery } = setUp();
      gallery.pickImages.mockResolvedValue(['/storage/a.png', 'file:///storage/b.png']);
      expect(await provider.getImagesFromGallery()).toEqual([
        'file:///storage/a.png',
        'file:///storage/b.png',
      ]);
    });

    it.each([
      [1, 450, 'Höchstens ein Bild'],
      [3, 1000, 'Höchstens 3 Bilder'],
    ])('asks for at most %i pictures %i px wide, with the too-many text %s', async (most, width, message) => {
      const { provider, gallery } = setUp();
      await provider.getImagesFromGallery(most, width);
      expect(gallery.pickImages).toHaveBeenCalledWith({
        maximumImagesCount: most,
        width,
        tooManyMessage: message,
      });
    });

    it.each([
      ['closed without a choice', false, 'gallery-cancelled'],
      ['failing', true, 'error-getting-gallery'],
    ])('refuses a picker %s with %s', async (_name, fails, reason) => {
      const { provider, gallery } = setUp();
      if (fails) gallery.pickImages.mockRejectedValue(new Error('plugin'));
      else gallery.pickImages.mockResolvedValue([]);
      expect(await refusal(provider.getImagesFromGallery())).toBe(reason);
    });

    it('opens the picker at the fourth check when the permission is granted 3.5 s after the question', async () => {
      vi.useFakeTimers();
      const { provider, gallery } = setUp();
      let granted = false;
      gallery.hasReadPermission.mockImplementation(async () => granted);
      const pictures = provider.getImagesFromGallery();
      await vi.advanceTimersByTimeAsync(3500);
      granted = true;
      expect(gallery.pickImages).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(PERMISSION_RECHECK_MS);
      expect(await pictures).toEqual(['file:///storage/photo.png']);
      // The first check came before the question, then one a second.
      expect(gallery.hasReadPermission).toHaveBeenCalledTimes(5);
      await vi.advanceTimersByTimeAsync(10 * PERMISSION_RECHECK_MS);
      expect(gallery.hasReadPermission).toHaveBeenCalledTimes(5);
      expect(gallery.pickImages).toHaveBeenCalledTimes(1);
    });

    it('refuses without permission after the tenth check, ten seconds after the question', async () => {
      vi.useFakeTimers();
      const { provider, gallery } = setUp();
      gallery.hasReadPermission.mockResolvedValue(false);
      const pictures = refusal(provider.getImagesFromGallery());
      await vi.advanceTimersByTimeAsync(9 * PERMISSION_RECHECK_MS);
      expect(gallery.hasReadPermission).toHaveBeenCalledTimes(10);
      await vi.advanceTimersByTimeAsync(PERMISSION_RECHECK_MS);
      expect(await pictures).toBe('no-permission');
      await vi.advanceTimersByTimeAsync(5 * PERMISSION_RECHECK_MS);
      expect(gallery.hasReadPermission).toHaveBeenCalledTimes(11);
      expect(gallery.pickImages).not.toHaveBeenCalled();
    });

    it('refuses without permission when a recheck fails', async () => {
      vi.useFakeTimers();
      const { provider, gallery } = setUp();
      gallery.hasReadPermission.mockResolvedValueOnce(false).mockRejectedValue(new Error('bridge'));
      const pictures = refusal(provider.getImagesFromGallery());
      await vi.advanceTimersByTimeAsync(PERMISSION_RECHECK_MS);
      expect(await pictures).toBe('no-permission');
    });

    it('refuses without permission when the question cannot be shown', async () => {
      const { provider, gallery } = setUp();
      gallery.hasReadPermission.mockResolvedValue(false);
      gallery.requestReadPermission.mockRejectedValue(new Error('denied'));
      expect(await refusal(provider.getImagesFromGallery())).toBe('no-permission');
    });

    it('keeps a watch per call', async () => {
      vi.useFakeTimers();
      const { provider, gallery } = setUp();
      let granted = false;
      gallery.hasReadPermission.mockImplementation(async () => granted);
      const first = provider.getImagesFromGallery(1);
      const second = provider.getImagesFromGallery(2);
      await vi.advanceTimersByTimeAsync(2 * PERMISSION_RECHECK_MS);
      granted = true;
      await vi.advanceTimersByTimeAsync(PERMISSION_RECHECK_MS);
      await Promise.all([first, second]);
      expect(gallery.pickImages).toHaveBeenCalledTimes(2);
    });
  });

  describe('the read permission', () => {
    it.each([
      ['granted', true, 'storage-read-permission-granted', 0],
      ['not granted', false, 'permission-request-shown', 1],
      ['failing to be checked', undefined, 'permission-request-shown', 1],
    ])('%s answers %s', async (_name, granted, answer, requests) => {
      const { provider, gallery } = setUp();
      if (granted === undefined) gallery.hasReadPermission.mockRejectedValue(new Error('bridge'));
      else gallery.hasReadPermission.mockResolvedValue(granted);
      expect(await provider.attachmentReadPermissionResolver()).toBe(answer);
      expect(gallery.requestReadPermission).toHaveBeenCalledTimes(requests);
    });
  });

  describe('camera pictures', () => {
    it.each([
      ['a refused permission (code 20)', new CameraFailure(20), 'no-permission'],
      ['any other camera failure', new CameraFailure(3), 'error-getting-camera-image'],
      ['an unexpected failure', new Error('bridge'), 'error-getting-camera-image'],
    ])('maps %s to %s', async (_name, failure, reason) => {
      const { provider, camera } = setUp();
      camera.takePicture.mockRejectedValue(failure);
      expect(await refusal(provider.getCameraImage())).toBe(reason);
    });

    it('refuses an answer without a picture', async () => {
      const { provider, camera } = setUp();
      camera.takePicture.mockResolvedValue('');
      expect(await refusal(provider.getCameraImage())).toBe('no-image-data-from-camera');
    });

    it('takes the picture at the quality and size asked', async () => {
      const { provider, camera } = setUp();
      expect(await provider.getCameraImage(95, 800, 600)).toBe('file:///camera/photo.jpg');
      expect(camera.takePicture).toHaveBeenCalledWith({ quality: 95, targetHeight: 800, targetWidth: 600 });
    });
  });

  describe('avatar change', () => {
    let selected: CustomEvent[];
    const listen = (event: Event) => selected.push(event as CustomEvent);

    beforeEach(() => {
      selected = [];
      window.addEventListener('daxPhotoSelected', listen);
    });

    afterEach(() => window.removeEventListener('daxPhotoSelected', listen));

    it.each([
      ['gallery', 'photo.png', 'image/png', 'PNGDATA'],
      ['camera', 'photo.jpg', 'image/jpeg', 'JPEGDATA'],
    ])('answers a %s request with the picture for the page that asked', async (type, name, mime, bytes) => {
      const { provider, gallery, camera } = setUp();
      await provider.handleAvatarChange({ type, page: 'account-cv' });
      expect(selected).toHaveLength(1);
      const { page, data } = selected[0].detail;
      expect(page).toBe('account-cv');
      expect([data.name, data.type, data.size, await data.text()]).toEqual([name, mime, bytes.length, bytes]);
      expect(data.localURL).toMatch(/^file:\/\//);
      if (type === 'gallery')
        expect(gallery.pickImages.mock.calls[0][0]).toMatchObject({ maximumImagesCount: 1, width: 450 });
      else
        expect(camera.takePicture).toHaveBeenCalledWith({ quality: 90, targetHeight: 450, targetWidth: 450 });
    });

    it.each([
      ['camera', 'a failed capture'],
      ['gallery', 'a cancelled pick'],
      ['video', 'an unknown kind'],
    ])('dispatches nothing for a %s request with %s', async (type) => {
      const { provider, camera, gallery } = setUp();
      camera.takePicture.mockRejectedValue(new CameraFailure(3));
      gallery.pickImages.mockResolvedValue([]);
      await provider.handleAvatarChange({ type, page: 'account-profile' });
      expect(selected).toEqual([]);
    });
  });

  describe('the write permission', () => {
    it.each([
      ['iOS', 'ios', false],
      ['modern Android', 'android', true],
    ] as const)('on %s is given without asking', async (_name, platform, modernAndroid) => {
      const { provider, permissions } = setUp({ platform, modernAndroid });
      await provider.attachmentWritePermissionResolver();
      expect(permissions.requests).toEqual([]);
    });

    it('on older Android asks only when it is not granted, and refuses a denial', async () => {
      const { provider, permissions } = setUp({ modernAndroid: false });
      permissions.granted.add(WRITE_EXTERNAL_STORAGE);
      await provider.attachmentWritePermissionResolver();
      expect(permissions.requests).toEqual([]);
      permissions.granted.clear();
      permissions.grants = false;
      expect(await refusal(provider.attachmentWritePermissionResolver())).toBe('no-permission');
      expect(permissions.requests).toEqual([[WRITE_EXTERNAL_STORAGE]]);
    });

    it('asks when the check fails', async () => {
      const { provider, permissions } = setUp({ modernAndroid: false });
      vi.spyOn(permissions, 'hasPermission').mockRejectedValue(new Error('bridge'));
      await provider.attachmentWritePermissionResolver();
      expect(permissions.requests).toEqual([[WRITE_EXTERNAL_STORAGE]]);
    });
  });

  it('asks for reading storage and media pictures together, and never refuses', async () => {
    const { provider, permissions } = setUp();
    expect(await provider.requestAndroidPermission()).toBe('permission-granted');
    expect(permissions.requests).toEqual([[READ_EXTERNAL_STORAGE, READ_MEDIA_IMAGES]]);
    vi.spyOn(permissions, 'requestPermissions').mockRejectedValue(new Error('bridge'));
    expect(await provider.requestAndroidPermission('write')).toBe('permission-denied');
  });

  it('opens a file in the viewer for its type, and refuses without a reason when it cannot', async () => {
    const { provider, opener } = setUp();
    await provider.openFile('file:///data/cv.pdf', 'application/pdf');
    expect(opener.open).toHaveBeenCalledWith('file:///data/cv.pdf', 'application/pdf');
    opener.open.mockRejectedValue(new Error('no viewer'));
    expect(await refusal(provider.openFile('file:///data/cv.pdf', 'application/pdf'))).toBeUndefined();
  });
});
