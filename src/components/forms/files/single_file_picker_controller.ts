// Chooses one file for the file and image fields and enforces their size limit. Chosen files are
// kept in a registry under a local path; the form value map holds that path and the form's owner
// reads the file back from it when it uploads.
import { safeBaseName } from '../../../platform/device/safe_name';

export type PickerFileType = 'custom' | 'image';

interface PickedFile {
  /** The local path the form value map holds. */
  readonly path: string;
  readonly name: string;
  readonly size: number;
  readonly blob: Blob;
}

/** The platform's file chooser: one file, or null when the user closes it without a choice. */
export interface FileChooser {
  chooseOne(options: { fileType: PickerFileType; allowedExtensions: readonly string[] | null }): Promise<Blob | null>;
}

const BYTES_PER_MB = 1048576;

const registry = new Map<string, PickedFile>();
let sequence = 0;

/** Keeps a chosen file (or camera picture) under a fresh local path. */
export function registerPickedFile(blob: Blob, name: string): PickedFile {
  sequence += 1;
  // A chosen file's name is its last segment, as a safe base name like every name the app writes.
  const base = safeBaseName(name.split(/[/\\]/).pop() ?? '');
  const file: PickedFile = { path: `/picked/${sequence}/${base}`, name: base, size: blob.size, blob };
  registry.set(file.path, file);
  return file;
}

/** The file behind a stored local path, if this run chose it. */
export function pickedFileAt(path: string): PickedFile | undefined {
  return registry.get(path);
}

function nameOf(blob: Blob): string {
  return typeof File !== 'undefined' && blob instanceof File ? blob.name : 'file';
}

/** The browser's chooser: a file input, with the extension list (or pictures) as its filter. */
class BrowserFileChooser implements FileChooser {
  chooseOne(options: { fileType: PickerFileType; allowedExtensions: readonly string[] | null }): Promise<Blob | null> {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      const extensions = (options.allowedExtensions ?? []).map((e) => '.' + e.replace(/^\./, ''));
      const accept = options.fileType === 'image' ? ['image/*', ...extensions] : extensions;
      if (accept.length > 0) input.accept = accept.join(',');
      input.style.display = 'none';
      const finish = (file: Blob | null) => {
        input.remove();
        resolve(file);
      };
      input.addEventListener('change', () => finish(input.files?.[0] ?? null), { once: true });
      input.addEventListener('cancel', () => finish(null), { once: true });
      document.body.append(input);
      input.click();
    });
  }
}

let chooser: FileChooser | null = null;

/** Replaces the platform chooser (the Android shell, tests). */
export function setFileChooser(next: FileChooser | null): void {
  chooser = next;
}

function platformChooser(): FileChooser {
  chooser ??= new BrowserFileChooser();
  return chooser;
}

/** What `chooseFile` yields: (file or none, bytes, name); only the first member is ever filled. */
type ChooseResult = [PickedFile | null, null, null];

export class SingleFilePickerController {
  pickedFile: PickedFile | null = null;
  errorMessage: string | undefined;

  constructor(
    readonly fileType: PickerFileType,
    readonly maxSizeMb: number,
    readonly sizeErrorText: string,
    readonly allowedExtensions: readonly string[] | null = null,
  ) {}

  /** Undefined when the user closed the chooser; (none, …) with `errorMessage` set for too large a file. */
  async chooseFile(): Promise<ChooseResult | undefined> {
    const blob = await platformChooser().chooseOne({
      fileType: this.fileType,
      allowedExtensions: this.allowedExtensions,
    });
    if (!blob) return undefined;
    const sizeMb = blob.size / BYTES_PER_MB;
    if (!(sizeMb <= this.maxSizeMb)) {
      this.errorMessage = this.sizeErrorText;
      return [null, null, null];
    }
    this.pickedFile = registerPickedFile(blob, nameOf(blob));
    return [this.pickedFile, null, null];
  }
}
