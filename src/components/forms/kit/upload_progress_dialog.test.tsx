/*
 * Runs the upload dialog in a platform host, with a fake transport in place of the network. `open`
 * installs the transport before the dialog mounts, because mounting starts the upload. Each test
 * then waits for a request body, releases the held answer and awaits the dialog's result. The
 * callbacks log the number of open overlays as they run, which lets the tests check whether each
 * came before or after closing.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createPlatform } from '../../../platform/platform';
import { PlatformHost } from '../../../platform/platform_host';
import { SampleDesign } from '../../testing/sample_design';
import {
  type MultipartBody,
  setUploadTransport,
  type UploadAnswer,
  type UploadTransport,
  XhrTransport,
} from '../../transfer/upload/multipart';
import { FormFieldModel, type SelectedFile } from './form_field_model';
import { showUploadProgressDialog, type UploadDialogOptions } from './upload_progress_dialog';

class FakeTransport implements UploadTransport {
  bodies: MultipartBody[] = [];
  /**
   * Set only once `send` runs, so a test must see an entry in `bodies` before calling it.
   */
  release!: () => void;
  constructor(private readonly answer: UploadAnswer) {}
  send(_url: string, body: MultipartBody, onProgress: (sent: number) => void): Promise<UploadAnswer> {
    this.bodies.push(body);
    // Half the body, rounded down: 150 of 301 bytes is 49.8%, which the dialog rounds to 50.
    onProgress(Math.floor(body.length / 2));
    // The answer stays pending until `release`, which keeps the dialog open at half progress long
    // enough to be inspected.
    return new Promise((done) => (this.release = () => done(this.answer)));
  }
}

const picked = (fieldName: string, name: string): SelectedFile => ({
  fieldName,
  file: { name, blob: new Blob(['abc']) },
  path: `/picked/1/${name}`,
  uploadedPath: '',
});

/**
 * Values in `o` are spread last, so a test can replace any default, such as the frame or a
 * callback.
 */
function open(transport: FakeTransport, o: Partial<UploadDialogOptions> & Pick<UploadDialogOptions, 'kind' | 'files' | 'fields'>) {
  setUploadTransport(transport);
  const platform = createPlatform({ home: () => <div /> });
  render(<PlatformHost platform={platform} />);
  const events: string[] = [];
  let result!: Promise<string[] | null>;
  act(() => {
    result = showUploadProgressDialog(platform.rootContext, {
      url: 'http://127.0.0.1/u',
      title: 'درحال بارگزاری فایل ها...',
      design: new SampleDesign(),
      frame: 'card',
      // The overlay count is read when the callback runs, not when the dialog opens.
      onUploaded: (links) => events.push(`uploaded ${links.join(',')} open=${platform.overlays.overlays.length}`),
      onFailed: () => events.push(`failed open=${platform.overlays.overlays.length}`),
      ...o,
    });
  });
  return { platform, events, result };
}

const blobText = (blob: Blob) =>
  new Promise<string>((done) => {
    const reader = new FileReader();
    reader.onload = () => done(reader.result as string);
    reader.readAsText(blob);
  });

// The transport is shared by the whole module, so a fake left installed would carry over into the
// next test.
afterEach(() => setUploadTransport(new XhrTransport()));

describe('upload progress dialog', () => {
  it('shows its title and the share sent; on success each link goes to the fields of its name, then it closes', async () => {
    // No file is named name_3, so that field must keep its empty value while the other two take
    // links by name.
    const fields = [
      new FormFieldModel('name_0', 'تصویر', 'file', false),
      new FormFieldModel('name_1', 'تصویر', 'file', true),
      new FormFieldModel('name_3', 'نام', 'text', true),
    ];
    const transport = new FakeTransport({
      status: 200,
      text: JSON.stringify({
        status: true,
        msg: '',
        data: [
          { link: 'L0', msg: '' },
          { link: 'L1', msg: '' },
        ],
      }),
    });
    const files = [picked('name_0', 'a.png'), picked('name_1', 'b.jpg')];
    const { platform, events, result } = open(transport, { kind: 'multi', files, fields });
    await vi.waitFor(() => expect(transport.bodies).toHaveLength(1));
    expect(screen.getByText('درحال بارگزاری فایل ها...')).toBeTruthy();
    await vi.waitFor(() => expect(screen.getByRole('progressbar').getAttribute('aria-valuenow')).toBe('50'));
    // The release and the wait for the result share one `act`, so the updates that close the
    // dialog are applied before the assertions.
    await act(async () => {
      transport.release();
      expect(await result).toEqual(['L0', 'L1']);
    });
    // The page's callback runs while the dialog still covers the page.
    expect(events).toEqual(['uploaded L0,L1 open=1']);
    expect(platform.overlays.overlays).toHaveLength(0);
    expect(fields.map((f) => f.value)).toEqual(['L0', 'L1', '']);
    expect(files.map((f) => f.uploadedPath)).toEqual(['L0', 'L1']);
  });

  // The second case has status 200 and a link, yet its non-empty msg alone makes the upload a
  // failure.
  it.each<[string, UploadAnswer]>([
    ['an HTTP error', { status: 500, text: '{"link":"x"}' }],
    ['a refusal message', { status: 200, text: '{"link":"x","msg":"حجم فایل بیش از حد مجاز است"}' }],
  ])('a single upload that ends in %s closes, changes no field and reports the failure after closing', async (_label, answer) => {
    const fields = [new FormFieldModel('attachment', 'ضمیمه', 'file', false)];
    const transport = new FakeTransport(answer);
    const { platform, events, result } = open(transport, {
      kind: 'single',
      files: [picked('attachment', 'a.txt')],
      fields,
      frame: 'popup',
    });
    await vi.waitFor(() => expect(transport.bodies).toHaveLength(1));
    await act(async () => {
      transport.release();
      expect(await result).toBeNull();
    });
    // Zero open overlays shows that the failure callback runs after closing, the reverse of the
    // success order.
    expect(events).toEqual(['failed open=0']);
    expect(platform.overlays.overlays).toHaveLength(0);
    expect(fields[0].value).toBe('');
  });

  it('a single upload sends the part "upload" and hands back its link', async () => {
    const transport = new FakeTransport({ status: 200, text: '{"link":"https://h/x.txt","msg":""}' });
    // With no fields to fill, the link can reach the caller only through the promise.
    const { result } = open(transport, { kind: 'single', files: [picked('attachment', 'a.txt')], fields: [] });
    await vi.waitFor(() => expect(transport.bodies).toHaveLength(1));
    // The closing quote after upload matters: it tells this part name from the "upload[]" used for
    // several files.
    expect(await blobText(transport.bodies[0].body)).toContain('name="upload"; filename="a.txt"');
    await act(async () => {
      transport.release();
      expect(await result).toEqual(['https://h/x.txt']);
    });
  });
});
