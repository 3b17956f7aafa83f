/*
 * Exercises the permission, camera, share and file-opening helpers against fakes, so no case needs
 * a real device. The controllers take their fakes through the constructor, while shareFile looks
 * its service up when called and gets it through setDeviceServices. Its asset download is answered
 * by a stubbed global fetch.
 */
import type { PlatformPermissionState } from '../../platform/device/permissions';
import { resetDeviceServices, setDeviceServices } from '../../platform/device/services';
import { FakeCamera, FakeCropper } from '../../platform/device/testing/fake_camera';
import { FakeFileOpener } from '../../platform/device/testing/fake_file_opener';
import { FakePermissions } from '../../platform/device/testing/fake_permissions';
import { FakeShare } from '../../platform/device/testing/fake_share';
import { CameraController, CROP_FAILED_TEXT, ErrorStatus } from './camera_controller';
import { OpenFileController } from './open_file_controller';
import { PermissionHandlerController } from './permission_handler_controller';
import { shareFile } from './share_file';

// Both replacements are global, so a share fake or fetch stub left behind would leak into the next
// test.
afterEach(() => {
  resetDeviceServices();
  vi.unstubAllGlobals();
});

describe('PermissionHandlerController', () => {
  // Columns: the current state, the answer to a request (null where none is expected), the result,
  // and whether the user was asked. Only "denied" leads to a request; "permanentlyDenied" gives
  // the same result without one, and states the switch does not name, such as "limited", come out
  // as "restricted".
  it.each<[PlatformPermissionState, PlatformPermissionState | null, string, boolean]>([
    ['granted', null, 'granted', false],
    ['denied', 'granted', 'granted', true],
    ['denied', 'denied', 'denied', true],
    ['denied', 'permanentlyDenied', 'denied', true],
    ['denied', 'limited', 'restricted', true],
    ['permanentlyDenied', null, 'denied', false],
    ['restricted', null, 'restricted', false],
    ['provisional', null, 'restricted', false],
  ])('state %s, answer %s: %s', async (current, answer, result, asked) => {
    const fake = new FakePermissions({ storage: current }, answer ? { storage: answer } : {});
    const c = new PermissionHandlerController(fake);
    expect(await c.managePermission()).toBe(result);
    expect(fake.requests.length > 0).toBe(asked);
  });

  it('a refusal stays refused on the next start', async () => {
    const fake = new FakePermissions({ storage: 'denied' }, { storage: 'permanentlyDenied' });
    const c = new PermissionHandlerController(fake);
    await c.managePermission();
    // A second request would now be granted, so the "denied" below shows that the stored refusal
    // decided the result and the new answer was not used.
    fake.answer.storage = 'granted';
    expect(await c.managePermission()).toBe('denied');
  });
});

describe('CameraController', () => {
  const photo = { name: 'p.jpg', blob: new Blob(['x']) };

  // Columns: the label, what the camera gives, what the cropper does, then the expected file name,
  // status and text. The failing cropper expects the same as a cancelled crop: cropImage first
  // records "cropper broke", then openCameraAndTakePicture overwrites it with the crop failure and
  // keeps p.jpg.
  it.each([
    ['a crop', photo, 'crop' as const, 'cropped_p.jpg', undefined, undefined],
    ['a cancelled crop', photo, 'cancel' as const, 'p.jpg', ErrorStatus.CropUnsuccessful, CROP_FAILED_TEXT],
    ['a failing cropper', photo, new Error('cropper broke'), 'p.jpg', ErrorStatus.CropUnsuccessful, CROP_FAILED_TEXT],
    ['leaving the camera', null, 'crop' as const, undefined, ErrorStatus.BackWithoutSelection, undefined],
    ['a failing camera', new Error('no camera'), 'crop' as const, undefined, ErrorStatus.UnRecongnizedError, 'no camera'],
  ])('after %s', async (_label, shot, crop, name, status, text) => {
    const cropper = new FakeCropper(crop);
    const c = new CameraController(new FakeCamera(shot), cropper);
    expect((await c.openCameraAndTakePicture())?.name).toBe(name);
    expect([c.errorStatus, c.errorText]).toEqual([status, text]);
    // Rows without a photo end before cropping, so only photo rows have a cropper call to check.
    if (shot === photo) expect(cropper.calls[0]).toEqual({ presets: ['square', '3x2', 'original', '4x3', '16x9'], quality: 90 });
  });

  it('a later picture clears the text but keeps the last failure kind', async () => {
    const camera = new FakeCamera(new Error('busy'));
    const c = new CameraController(camera, new FakeCropper('crop'));
    await c.openCameraAndTakePicture();
    // The second run succeeds from camera to crop, and no step of a successful run assigns
    // errorStatus, so the kind from the "busy" failure remains while the text is gone.
    camera.next = photo;
    await c.openCameraAndTakePicture();
    expect([c.errorStatus, c.errorText, c.pickedFile?.name]).toEqual([ErrorStatus.UnRecongnizedError, undefined, 'cropped_p.jpg']);
  });
});

describe('shareFile and OpenFileController', () => {
  it('gives false without an asset path, touching nothing', async () => {
    // The path check comes before the HTTP client is made, so even a request whose failure was
    // swallowed would show up in this spy.
    const fetchSpy = vi.fn();
    vi.stubGlobal('fetch', fetchSpy);
    expect(await shareFile(null, 'text')).toBe(false);
    expect(await shareFile('', 'text')).toBe(false);
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  it('shares the asset under its last path segment, and gives false when sharing fails', async () => {
    vi.stubGlobal('fetch', async () => new Response(new Uint8Array([1, 2, 3])));
    const share = new FakeShare();
    setDeviceServices({ share });
    expect(await shareFile('assets/uploads/slide 1.png', 'متن')).toBe(true);
    // The name is what follows the last slash, with its space kept, and the type is derived from
    // that name, since the stubbed response declares none.
    expect(share.shared).toEqual([{ name: 'slide 1.png', text: 'متن', size: 3, type: 'image/png', bytes: new Uint8Array([1, 2, 3]) }]);
    share.fail = true;
    expect(await shareFile('assets/x.png', 'متن')).toBe(false);
    vi.stubGlobal('fetch', async () => new Response('', { status: 404 }));
    // Sharing works again here, so the false below can come only from the 404 status.
    share.fail = false;
    expect(await shareFile('assets/missing.png', 'متن')).toBe(false);
  });

  it('opens a file with its type and reports refusals as false', async () => {
    const opener = new FakeFileOpener(true);
    const c = new OpenFileController(opener);
    // The upper-case extension checks that the type lookup ignores case.
    expect(await c.openFile({ directory: 'external', path: 'Download/Sarvinex/a.PDF' })).toBe(true);
    expect(opener.opened[0].mimeType).toBe('application/pdf');
    opener.result = false;
    expect(await c.openFile({ directory: 'external', path: 'x.bin' })).toBe(false);
  });
});
