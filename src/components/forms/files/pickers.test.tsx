/*
 * Exercises the picker controller and both picker fields against fakes: a chooser and a camera
 * that settle at once with a preset answer. The controller tests call it directly; the field tests
 * mount a field in a form over a plain value map, act through the page, then check that same map
 * and what is drawn. Storing a choice is asynchronous, so those tests wait for the map or the page
 * to change.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { design, mountForm } from '../testing/form_test_support';
import { KivSingleFilePicker } from './file_picker';
import { type ImageFieldCamera, KivSingleImagePicker } from './image_picker';
import { type FileChooser, setFileChooser, SingleFilePickerController } from './single_file_picker_controller';

const SIZE_TEXT = 'حجم فایل بیش از حد مجاز است';
const REQUIRED = 'وارد کردن فیلدهای ستاره دار الزامی است';

/**
 * Null stands for a chooser closed without a choice. `calls` records the options of each request,
 * so an empty list proves the chooser was never opened.
 */
function chooser(next: Blob | null): FileChooser & { calls: unknown[] } {
  const calls: unknown[] = [];
  return {
    calls,
    chooseOne: async (options) => {
      calls.push(options);
      return next;
    },
  };
}

// The chooser is module state; clearing it keeps one test's fake from answering in the next.
afterEach(() => setFileChooser(null));

describe('SingleFilePickerController', () => {
  // 2 MB is 2 × 1048576 = 2097152 bytes, which divides back to exactly 2 and passes the inclusive
  // limit; one byte more is over it. An empty file is accepted as well.
  it.each([
    [2097152, true],
    [2097153, false],
    [0, true],
  ])('with a 2 MB limit a file of %i bytes is accepted: %s', async (size, accepted) => {
    setFileChooser(chooser(new File([new Uint8Array(size)], 'a.pdf')));
    const c = new SingleFilePickerController('custom', 2, SIZE_TEXT, ['pdf']);
    const [file] = (await c.chooseFile())!;
    expect(file !== null).toBe(accepted);
    expect(c.errorMessage).toBe(accepted ? undefined : SIZE_TEXT);
    if (file) expect(file.path.endsWith('/a.pdf')).toBe(true);
  });

  it('ends without a result when the chooser is closed, and hands over its filter', async () => {
    const fake = chooser(null);
    setFileChooser(fake);
    const c = new SingleFilePickerController('image', 20, SIZE_TEXT, ['png']);
    expect(await c.chooseFile()).toBeUndefined();
    expect(c.errorMessage).toBeUndefined();
    expect(fake.calls).toEqual([{ fileType: 'image', allowedExtensions: ['png'] }]);
  });

  it('keeps only a safe base name', async () => {
    // Both slash kinds split the name, leaving the last segment; its control character then
    // becomes `_`, giving `evil_.txt`.
    setFileChooser(chooser(new File(['x'], '../..\\evil\u0001.txt')));
    const [file] = (await new SingleFilePickerController('custom', 2, SIZE_TEXT).chooseFile())!;
    expect(file!.name).toBe('evil_.txt');
  });
});

/**
 * Returns a builder, so the form can pass in the value map that the test keeps and checks.
 */
function fileField(controller: SingleFilePickerController, isReadOnly = false) {
  return (values: Record<string, string>) => (
    <KivSingleFilePicker
      alignmentOptions={design.alignmentOptions}
      buttonOptions={design.buttonOptions}
      cardOptions={design.cardOptions}
      fieldOptions={design.fieldOptions}
      isReadOnly={isReadOnly}
      isRequired
      fieldName="doc"
      formValues={values}
      controller={controller}
      label="مدرک"
      reqErrorText={REQUIRED}
    />
  );
}

describe('KivSingleFilePicker', () => {
  it('stores the chosen path, shows its name, and the remove button empties the entry', async () => {
    setFileChooser(chooser(new File(['%PDF'], 'report.pdf')));
    const values = { doc: '', other: 'x' };
    mountForm(fileField(new SingleFilePickerController('custom', 2, SIZE_TEXT, ['pdf'])), values);
    fireEvent.click(screen.getByText('مدرک *'));
    await waitFor(() => expect(values.doc).toMatch(/\/report\.pdf$/));
    expect(values.other).toBe('x');
    expect(document.querySelector('[data-kiv-file-name]')!.textContent).toBe('report.pdf');
    fireEvent.click(document.querySelector('[data-kiv-remove]')!);
    expect(values.doc).toBe('');
    expect(screen.getByText('مدرک *')).toBeInTheDocument();
  });

  it('refuses too large a file with a snack bar and leaves the entry', async () => {
    setFileChooser(chooser(new File([new Uint8Array(2097153)], 'big.zip')));
    const values = { doc: '' };
    mountForm(fileField(new SingleFilePickerController('custom', 2, SIZE_TEXT)), values);
    fireEvent.click(screen.getByText('مدرک *'));
    expect(await screen.findByText(SIZE_TEXT)).toBeInTheDocument();
    // Checked after the message is up, when the refusal has been handled, so an early look can't
    // pass by accident.
    expect(values.doc).toBe('');
  });

  it('shows a web address by the text after its last "/"', () => {
    mountForm(fileField(new SingleFilePickerController('custom', 2, SIZE_TEXT)), {
      doc: 'https://example.test/uploads/user/a/photo.jpg',
    });
    expect(document.querySelector('[data-kiv-file-name]')!.textContent).toBe('photo.jpg');
  });

  it('read-only: neither the field nor the remove button does anything', async () => {
    const fake = chooser(new File(['x'], 'a.txt'));
    setFileChooser(fake);
    // The remove button belongs to a field with a value, so the test starts with one.
    const values = { doc: '/picked/x/a.txt' };
    mountForm(fileField(new SingleFilePickerController('custom', 2, SIZE_TEXT), true), values);
    fireEvent.click(document.querySelector('[data-kiv-remove]')!);
    expect(values.doc).toBe('/picked/x/a.txt');
    expect(fake.calls).toHaveLength(0);
  });
});

class FakeCameraController implements ImageFieldCamera {
  errorStatus?: string;
  errorText?: string;
  constructor(private readonly next: { name: string; blob: Blob } | { status: string; text?: string }) {}
  async openCameraAndTakePicture() {
    // A blob in the preset means success. Otherwise status and text are set before the promise
    // resolves, because the field reads them right after awaiting it.
    if ('blob' in this.next) return this.next;
    this.errorStatus = this.next.status;
    this.errorText = this.next.text;
    return undefined;
  }
}

function imageField(camera: ImageFieldCamera) {
  return (values: Record<string, string>) => (
    <KivSingleImagePicker
      cameraController={camera}
      alignmentOptions={design.alignmentOptions}
      buttonOptions={design.buttonOptions}
      fieldOptions={design.fieldOptions}
      mainOptions={design.mainOptions}
      isReadOnly={false}
      isRequired
      fieldName="photo"
      placeholder={<span>…</span>}
      formValues={values}
      controller={new SingleFilePickerController('image', 20, SIZE_TEXT)}
      label="عکس"
      reqErrorText={REQUIRED}
    />
  );
}

describe('KivSingleImagePicker', () => {
  it('takes a picture from the camera and stores its local path', async () => {
    const values = { photo: '' };
    mountForm(imageField(new FakeCameraController({ name: 'cam.jpg', blob: new Blob(['jpeg']) })), values);
    fireEvent.click(screen.getByText('عکس *'));
    fireEvent.click(screen.getByText('انتخاب از دوربین'));
    await waitFor(() => expect(values.photo).toMatch(/\/cam\.jpg$/));
    expect(document.querySelector('[data-kiv-image-source]')).toBeNull();
    expect(screen.getByText('عکس *')).toBeInTheDocument();
    fireEvent.click(document.querySelector('[data-kiv-remove]')!);
    expect(values.photo).toBe('');
  });

  // Going back is silent; the other status shows its text in a snack bar. The entry stays empty in
  // both cases.
  it.each([
    ['BackWithoutSelection', undefined, false],
    ['UnRecongnizedError', 'camera broke', true],
  ])('a camera ending in %s shows a message: %s', async (status, text, message) => {
    const values = { photo: '' };
    const { platform } = mountForm(imageField(new FakeCameraController({ status, text })), values);
    fireEvent.click(screen.getByText('عکس *'));
    // The async `act` lets the camera promise and the handler after it finish, so a missing snack
    // bar means none was shown rather than not yet.
    await act(async () => fireEvent.click(screen.getByText('انتخاب از دوربین')));
    expect(platform.overlays.currentSnackBar !== null).toBe(message);
    if (text) expect(screen.getByText(text)).toBeInTheDocument();
    expect(values.photo).toBe('');
  });

  it("chosen by the keyboard, its picture leaves focus on the remove button that takes the tap layer's place", async () => {
    const values = { photo: '' };
    mountForm(imageField(new FakeCameraController({ name: 'cam.jpg', blob: new Blob(['jpeg']) })), values);
    const tapLayer = screen.getByRole('button', { name: 'عکس *' });
    // Focus has to be on the tap layer before the sheet opens, since the field notes it then and
    // later moves focus only if it was there.
    act(() => tapLayer.focus());
    fireEvent.keyDown(tapLayer, { key: 'Enter' });
    fireEvent.click(screen.getByText('انتخاب از دوربین'));
    await waitFor(() => expect(document.activeElement).toBe(screen.getByRole('button', { name: 'حذف' })));
  });

  it('loads a stored web address from that address', () => {
    mountForm(imageField(new FakeCameraController({ status: 'x' })), { photo: 'https://example.test/p.png' });
    // A web address needs no registry entry or object URL, so the image has its source on the
    // first render, though it stays hidden until loaded.
    expect(document.querySelector('[data-kiv-preview]')!.getAttribute('src')).toBe('https://example.test/p.png');
  });
});

// Each row holds a function, so a new field and controller are built inside the test itself.
describe.each([
  ['KivSingleFilePicker', () => fileField(new SingleFilePickerController('custom', 2, SIZE_TEXT)), 'مدرک *'],
  ['KivSingleImagePicker', () => imageField(new FakeCameraController({ status: 'x' })), 'عکس *'],
])('%s, required and empty', (_name, field, label) => {
  it('fails its form with a message of its own, the description of its tap layer, which takes focus', async () => {
    // An empty map has no key at all for the field, which reads the same as empty text.
    const { form } = mountForm(field(), {});
    // Starts as true so that the false below has to come from `validate`.
    let valid = true;
    act(() => void (valid = form.validate()));
    expect(valid).toBe(false);
    const tapLayer = screen.getByRole('button', { name: label });
    expect(tapLayer.getAttribute('aria-invalid')).toBe('true');
    // Follows the id from the tap layer to the message element, which proves the two are linked
    // and not just both on the page.
    expect(document.getElementById(tapLayer.getAttribute('aria-describedby')!)!.textContent).toBe(REQUIRED);
    await waitFor(() => expect(document.activeElement).toBe(tapLayer));
  });
});
