/*
 * Checks that a field yields an upload only when its type is file or camera and its value is a
 * path the picker registry knows.
 */
import { describe, expect, it } from 'vitest';
import { registerPickedFile } from '../files/single_file_picker_controller';
import { FormFieldModel } from './form_field_model';
import { pickedUploads } from './picked_uploads';

describe('pickedUploads', () => {
  it('gives the picked file of each file and camera field in field order; other values and kinds give none', () => {
    const doc = registerPickedFile(new Blob(['doc']), 'doc.pdf');
    const photo = registerPickedFile(new Blob(['photo']), 'photo.jpg');
    // A registered path held by a field of type 'textfield': leaving it out proves that the field
    // type is checked, not just the path.
    const stray = registerPickedFile(new Blob(['x']), 'x.txt');
    const field = (name: string, type: string) => new FormFieldModel(name, name, type, false, [], '');
    const fields = [
      field('photo', 'camera'),
      field('text', 'textfield'),
      field('kept', 'camera'),
      field('empty', 'file'),
      field('unknown', 'file'),
      field('doc', 'file'),
    ];
    const values = {
      photo: photo.path,
      text: stray.path,
      kept: 'http://127.0.0.1/uploads/old.jpg',
      empty: '',
      unknown: '/picked/0/gone',
      doc: doc.path,
    };
    // The photo comes first although the document was registered first, so order follows the
    // fields.
    expect(pickedUploads(fields, values)).toEqual([
      { fieldName: 'photo', file: photo, path: photo.path, uploadedPath: '' },
      { fieldName: 'doc', file: doc, path: doc.path, uploadedPath: '' },
    ]);
    // Missing values are read as empty text.
    expect(pickedUploads(fields, {})).toEqual([]);
  });
});
