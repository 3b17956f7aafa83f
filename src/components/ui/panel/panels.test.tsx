/*
 * Renders the content panel, the plain panel and the main box with one shared sample design and
 * checks the spacing and sizes they produce. The expectations read inline styles, so they depend
 * on how the boxes are nested: several tests climb from a known text to the box that carries the
 * style. A change to that nesting can break them even if the panels look the same.
 */
import { render, screen } from '@testing-library/react';
import { EdgeInsets } from '../../../core/design/types';
import { SampleDesign } from '../../testing/sample_design';
import { KivContentPanel, KivMainBox, KivPanel } from './panels';

const d = new SampleDesign();

describe('panels', () => {
  it('a content panel with empty title and subtitle keeps two empty lines, each with 8 below', () => {
    const { container } = render(
      <KivContentPanel
        alignmentOptions={d.alignmentOptions}
        panelOptions={d.panelOptions}
        margin={EdgeInsets.zero}
        title=""
        subtitle=""
        child={<p>body</p>}
      />,
    );
    const title = container.querySelector('.kiv-panel-title') as HTMLElement;
    const subtitle = container.querySelector('.kiv-panel-subtitle') as HTMLElement;
    for (const line of [title, subtitle]) {
      expect(line.textContent).toBe('');
      // `1lh` is the height of one line of the element's own text, so an empty line still takes up
      // its room.
      expect(line.style.minHeight).toBe('1lh');
      expect(line.style.marginBottom).toBe('8px');
    }
    expect(title.style.fontSize).toBe('20px');
    expect(subtitle.style.color).toBe('rgb(117, 109, 109)');
    expect(screen.getByText('body')).toBeInTheDocument();
  });

  it('with widgetNextToTitle the title and the controls share the width 2 : 1', () => {
    render(
      <KivContentPanel
        alignmentOptions={d.alignmentOptions}
        panelOptions={d.panelOptions}
        margin={EdgeInsets.zero}
        title="عنوان"
        subtitle=""
        widgetNextToTitle={<span>controls</span>}
        child={null}
      />,
    );
    const titleBox = screen.getByText('عنوان').parentElement!;
    const controls = screen.getByText('controls').parentElement!;
    // With a basis of 0 the width is split by the grow factors alone: a 300 pixel row gives 200 to
    // the title and 100 to the controls.
    expect(titleBox.style.flex).toBe('2 1 0px');
    expect(controls.style.flex).toBe('1 1 0px');
    expect(titleBox.parentElement!.getAttribute('dir')).toBe('rtl');
  });

  it('a panel without padding has 16 on every side and no fixed height', () => {
    render(<KivPanel panelOptions={d.panelOptions} margin={EdgeInsets.all(5)} child={<p>form</p>} />);
    const box = screen.getByText('form').parentElement!;
    // The shorthand reads back as a single value because all four sides are equal.
    expect(box.style.padding).toBe('16px');
    // An empty string means that no inline height was set, so the panel can grow with its child.
    expect(box.style.height).toBe('');
  });

  it('a main box with margin zero has 14 and 8 around its child', () => {
    render(<KivMainBox alignmentOptions={d.alignmentOptions} mainOptions={d.mainOptions} margin={EdgeInsets.zero} child={<p>ticket</p>} />);
    // Two steps up from the text lies the box with the 8 padding, and its parent is the outer box
    // with the 14.
    const inner = screen.getByText('ticket').parentElement!.parentElement!;
    const outer = inner.parentElement!;
    expect([outer.style.margin, outer.style.padding, inner.style.padding]).toEqual(['0px', '14px', '8px']);
  });
});
