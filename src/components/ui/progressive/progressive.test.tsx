import { render, screen, waitFor } from '@testing-library/react';
import { Progressive } from './progressive';

describe('Progressive', () => {
  it.each([
    // count, first, shown with the page
    [10, 4, 4],
    [3, 4, 3],
    [0, 4, 0],
  ])('%i items, %i first: %i with the page, all of them after the next frame', async (count, first, atOnce) => {
    render(<Progressive count={count} first={first} item={(i) => <span data-testid="item">{i}</span>} />);
    // Committed and its effects run; the next frame has not come yet.
    expect(screen.queryAllByTestId('item')).toHaveLength(atOnce);
    await waitFor(() => expect(screen.queryAllByTestId('item')).toHaveLength(count));
    expect(screen.queryAllByTestId('item').map((e) => e.textContent)).toEqual(Array.from({ length: count }, (_, i) => String(i)));
  });
});
