// Where a PDF reader's document is downloaded from, and the key its download is kept under.
import { apiUrl, platformUrl } from '../../core/api_man/urls';
import { pdfAccountFolder } from '../../core/config/settings';
import type { PdfReaderRow } from './pdf_readers';

/** Where a protected document is downloaded from. */
export function documentUrl(row: PdfReaderRow): string {
  switch (row.source) {
    case 'getPdf':
      return apiUrl('PdfReader', 'getPdf', row.moduleId!, row.fileName);
    case 'hardExternal':
      return platformUrl(`/api/hard-external/${pdfAccountFolder}/s1/${encodeURIComponent(row.fileName)}`);
    case 'uploads':
      return platformUrl(`//uploads/user/${pdfAccountFolder}/${encodeURIComponent(row.fileName)}`);
    case 'asset':
      throw new Error('a compiled-in document is not downloaded');
  }
}

/** The text after the last "/" of the document URL. */
export function pdfName(url: string): string {
  return url.slice(url.lastIndexOf('/') + 1);
}

/** The registry key: the module id followed directly by the file name (also where the URL has no module id). */
export function registryKey(row: PdfReaderRow): string {
  return `${row.moduleId}${pdfName(documentUrl(row))}`;
}
