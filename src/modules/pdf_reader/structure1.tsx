// The PDF reader page `Main`: a stateless page under its skeleton, whose one sliver holds the reader. Its route
// makes the skeleton's Design (`newDesign`) and hands it to each new page.
import type { ReactElement, ReactNode } from 'react';
import { SliverFillRemaining } from '../../components/design_material/layout/fill_remaining';
import type { Design } from '../../core/design/design';
import { statelessPageBase } from '../../core/page/kiv_page';
import { statelessPage } from '../../core/page/page_host';
import { designOf, parentOfDesign } from '../../skeletons';
import { PdfReader } from './pdf_reader_view';
import { pdfReader, type PdfReaderRow } from './pdf_readers';

class Main extends statelessPageBase<Design>(parentOfDesign) {
  readonly navTitle: string;

  constructor(
    private readonly row: PdfReaderRow,
    readonly design: Design,
  ) {
    super();
    this.navTitle = row.title;
  }

  get slivers(): ReactNode[] {
    return [
      <SliverFillRemaining key="reader">
        <PdfReader design={this.design} row={this.row} />
      </SliverFillRemaining>,
    ];
  }
}

type Props = { readonly design: Design };
const pages = new Map<string, (props: Props) => ReactElement>();

/** The page element of a PDF reader folder (one per folder). */
export function pdfReaderPage(folder: string): (props: Props) => ReactElement {
  let page = pages.get(folder);
  if (!page) {
    const row = pdfReader(folder);
    page = statelessPage<Props>((props) => new Main(row, props.design), `Main(${folder})`);
    pages.set(folder, page);
  }
  return page;
}

/** A new Design of the folder's skeleton. */
export function newPdfDesign(folder: string): () => Design {
  const DesignClass = designOf(pdfReader(folder).skeleton);
  return () => new DesignClass();
}
