// The files a form's picker fields hold, waiting for upload.
import { pickedFileAt } from '../files/single_file_picker_controller';
import type { FormValues } from '../form_values';
import type { FormFieldModel, SelectedFile } from './form_field_model';

/**
 * Each file or camera field whose value is a file picked on this device, in field order. Any other value (empty,
 * or an address already on the server) has no picked file behind it and is not sent again.
 */
export function pickedUploads(fields: readonly FormFieldModel[], values: FormValues): SelectedFile[] {
  const uploads: SelectedFile[] = [];
  for (const field of fields) {
    if (field.field_type !== 'file' && field.field_type !== 'camera') continue;
    const path = values[field.name] ?? '';
    const file = pickedFileAt(path);
    if (file) uploads.push({ fieldName: field.name, file, path, uploadedPath: '' });
  }
  return uploads;
}
