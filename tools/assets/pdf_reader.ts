// The PDF compiled into the app: the document of the reader "xn_pdf_11942138232_v5s7fptgb".
import type { AssetSpec } from '../imaging/render.ts';

export const assets: AssetSpec[] = [
  { path: 'assets/private_pdf/2591.pdf', kind: 'pdf', pages: 12, title: 'مدل سازی رشد رینگ های غضروف در شرایط مختلف' },
];
