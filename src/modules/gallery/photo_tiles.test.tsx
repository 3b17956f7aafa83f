/*
 * Checks the order in which a grid of fourteen tiles asks for its pictures. The image events are
 * dispatched by hand, so the test decides when the first six count as arrived and the other eight
 * may follow.
 */
import { render, waitFor } from '@testing-library/react';
import { SampleDesign } from '../../components/testing/sample_design';
import { KivImageAssets } from '../../components/ui/image/kiv_image';
import { EdgeInsets } from '../../core/design/types';
import { PhotoTiles } from './photo_tiles';

const design = new SampleDesign();

function tiles(count: number) {
  return Array.from({ length: count }, (_, i) => ({
    image: <KivImageAssets source={`assets/p${i}.jpg`} />,
    label: `${i}`,
    onTap: () => {},
  }));
}

describe('gallery tiles', () => {
  it("fetch the later tiles' pictures only once the first screen's have arrived", async () => {
    // 200 wide: square cells of 100; a 150 high screen shows two rows, and a row more is built: six tiles first.
    const { container } = render(
      <PhotoTiles
        tiles={tiles(14)}
        layout="grid"
        cardOptions={design.cardOptions}
        margin={EdgeInsets.zero}
        clip="hardEdge"
        width={200}
        screenHeight={150}
      />,
    );
    const withPicture = () =>
      [...container.querySelectorAll('[data-gallery-tile]')].map((tile) => (tile.querySelector('img') ? 'picture' : 'waiting'));
    // The tiles past the sixth are added after the first render, so the test waits for all
    // fourteen boxes before it looks at which hold an img.
    await waitFor(() => expect(withPicture()).toHaveLength(14));
    expect(withPicture()).toEqual([...Array(6).fill('picture'), ...Array(8).fill('waiting')]);
    const first = [...container.querySelectorAll('img')];
    first.slice(0, 5).forEach((img) => img.dispatchEvent(new Event('load')));
    // A failed picture must release the rest just as a loaded one does, or one broken file would
    // keep eight tiles waiting.
    first[5].dispatchEvent(new Event('error'));
    await waitFor(() => expect(withPicture()).toEqual(Array(14).fill('picture')));
  });
});
