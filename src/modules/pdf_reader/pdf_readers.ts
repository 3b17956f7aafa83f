// The twelve PDF readers: one row each. Eleven download their document into protected storage (from the getPdf
// endpoint or a fixed file link); one shows a document compiled into the app.
// Data only: the stand-in server reads the module ids from here (the download addresses are in document_url.ts).
import type { RoleSet } from '../../core/config/roles';

export type PdfSource = 'getPdf' | 'hardExternal' | 'uploads' | 'asset';

export interface PdfReaderRow {
  readonly folder: string;
  /** The registry key's prefix; null for the document compiled in. */
  readonly moduleId: string | null;
  readonly source: PdfSource;
  /** The file name (the asset path for the compiled-in document). */
  readonly fileName: string;
  readonly title: string;
  readonly skeleton: string;
  /** The roles the reader's page admits; null for a reader open to every visitor. */
  readonly roles: RoleSet | null;
}

const row = (
  folder: string,
  moduleId: string | null,
  source: PdfSource,
  fileName: string,
  title: string,
  skeleton: string,
  roles: RoleSet | null,
): PdfReaderRow => ({ folder, moduleId, source, fileName, title, skeleton, roles });

export const pdfReaders: readonly PdfReaderRow[] = [
  row(
    'xn_pdf_11113662385_v5s7fptgb',
    '65e30084e9c2536b6500b3d2',
    'getPdf',
    'Article.pdf',
    'مورفولوژی شهابسنگهای لوت ایران',
    'theme_232',
    '124',
  ),
  row('xn_pdf_11655074562_v5s7fptgb', '65e302825cf365d6920390a3', 'getPdf', 'document.pdf', 'مقاله شهابسنگهای ایران', 'theme_233', '124'),
  row(
    'xn_pdf_11249919660_v5s7fptgb',
    '65e3c00d5ef8bf7832021142',
    'getPdf',
    '1179.pdf',
    'پیروکسن شعاعی و کندرول های کریپتو کریستالی',
    'theme_237',
    '124',
  ),
  row(
    'xn_pdf_1335944012_jzr5f5s8a',
    '65e33670c3fd488b040b0322',
    'getPdf',
    '20200001840.pdf',
    'آزمایش تغییرات بیوژِئوشیمیایی',
    'theme_240',
    '124',
  ),
  row('xn_pdf_11259650939_v5s7fptgb', '65e3365f578256495902b452', 'getPdf', 'LUUUNN.pdf', 'Vitric matrix Breccia', 'theme_241', '124'),
  row('xn_pdf_11968721132_v5s7fptgb', '65e3364a0055a05d4708b1e4', 'getPdf', 'LUNAR.pdf', 'Regolith Breccia', 'theme_242', '124'),
  row('xn_pdf_11921619235_v5s7fptgb', '65e3362ec640a963db088212', 'hardExternal', 'Nakhla.pdf', 'Nakhla', 'theme_243', '124'),
  row('xn_pdf_35f5b0loa', '65d786550c5d8eb68f065ef2', 'hardExternal', 'Chassig.pdf', 'Chassigny', 'theme_264', '124'),
  row('xn_pdf_11213127201_v5s7fptgb', '65e336077a6583c31a07e602', 'hardExternal', 'mercury.pdf', 'Mystery meteorite', 'theme_265', '124'),
  row('xn_pdf_1330740743_jzr5f5s8a', '65e3361d891a609d6f03a172', 'hardExternal', 'NWA2975.pdf', 'shergottite', 'theme_266', '124'),
  row('xn_pdf_147771636_6sq3f2r6a', '65e305d5550ee3a88109c523', 'uploads', 'Meteorites.pdf', 'مقدمه ای از شهاب سنگ ها', 'theme_234', '124'),
  row(
    'xn_pdf_11942138232_v5s7fptgb',
    null,
    'asset',
    'assets/private_pdf/2591.pdf',
    'مدل سازی رشد رینگ های غضروف در شرایط مختلف',
    'theme_236',
    '124',
  ),
];

export function pdfReader(folder: string): PdfReaderRow {
  const found = pdfReaders.find((r) => r.folder === folder);
  if (!found) throw new Error(`No PDF reader in folder "${folder}"`);
  return found;
}
