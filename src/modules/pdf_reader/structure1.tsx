// The PDF reader page `Main`: a stateless page under its skeleton, whose one sliver holds the reader. Its route
// makes the skeleton's Design (`newDesign`) and hands it to each new page.
import type { ReactNode } from 'react';
import { SliverFillRemaining } from '../../components/ui/layout/fill_remaining';
import type { Design } from '../../core/design/design';
import { statelessPageBase } from '../../core/page/kiv_page';
import { pageByKey, statelessPage } from '../../core/page/page_host';
import { designOf, parentOfDesign } from '../../skeletons/skeletons';
import { PdfReader } from './pdf_reader_view';
import { pdfReader, type PdfReaderRow } from './pdf_readers';

export { prepareReader } from './pdf_reader_view';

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

/** The page element of a PDF reader folder (one per folder). */
export const pdfReaderPage = pageByKey((folder) => {
  const row = pdfReader(folder);
  return statelessPage<Props>((props) => new Main(row, props.design), `Main(${folder})`);
});

/** A new Design of the folder's skeleton. */
export function newPdfDesign(folder: string): () => Design {
  const DesignClass = designOf(pdfReader(folder).skeleton);
  return () => new DesignClass();
}
