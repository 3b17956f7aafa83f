// The barcode reader page: a stateless page on the main skeleton whose route makes its Design.
import type { ReactNode } from 'react';
import { SliverFillRemaining } from '../../components/ui/layout/fill_remaining';
import type { Design } from '../../core/design/design';
import { statelessPageBase } from '../../core/page/kiv_page';
import { statelessPage } from '../../core/page/page_host';
import { Design as Theme25Design } from '../../skeletons/theme_25/design';
import { theme25Parent } from '../../skeletons/theme_25/parent';
import { QrCodeReader } from './qr_code_reader';
import { NAV_TITLE } from './reader_ids';

/**
 * The parent supplies the skeleton around the page; this class adds the title and the content.
 */
class Main extends statelessPageBase<Design>(theme25Parent) {
  readonly navTitle = NAV_TITLE;

  constructor(readonly design: Design) {
    super();
  }

  /**
   * A single sliver takes the space left over, and the reader gets the same Design as the page.
   */
  get slivers(): ReactNode[] {
    return [
      <SliverFillRemaining key="reader">
        <QrCodeReader design={this.design} />
      </SliverFillRemaining>,
    ];
  }
}

/**
 * Each call makes a new object, so pages do not share a Design.
 */
export const newDesign = (): Design => new Theme25Design();

/**
 * The Design arrives through the props and goes straight to the constructor.
 */
export default statelessPage<{ readonly design: Design }>((props) => new Main(props.design), 'barcode_reader.Main');
