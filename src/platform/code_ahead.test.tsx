/*
 * Checks `codeAhead` against a loader whose promises the test settles by hand, so each case
 * decides when the code arrives or fails. The views are rendered for real, and the number of
 * loader calls tells how often the code was fetched. Cases that expect an immediate view read the
 * container right after `render`, without waiting.
 */
import { act, render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { codeAhead } from './code_ahead';

function Hello(p: { name: string }) {
  return <p>hello {p.name}</p>;
}

/** A loader whose answers the test gives, one per call. */
function gatedLoader() {
  // Each call of `load` adds one entry, so the length of this list is the number of fetches and
  // the index picks which one to settle.
  const calls: Array<{ resolve: () => void; reject: () => void }> = [];
  const load = () =>
    new Promise<{ default: typeof Hello }>((resolve, reject) => {
      calls.push({ resolve: () => resolve({ default: Hello }), reject: () => reject(new Error('offline')) });
    });
  return { load, calls };
}

describe('codeAhead', () => {
  it('shows nothing until the code arrives, then the view with its props', async () => {
    const { load, calls } = gatedLoader();
    const { Component } = codeAhead(load);
    const { container } = render(<Component name="drawer" />);
    expect(container.textContent).toBe('');
    // `act` lets the promise callbacks and the state update they cause finish before the next
    // check.
    await act(async () => calls[0].resolve());
    expect(await screen.findByText('hello drawer')).toBeInTheDocument();
  });

  it('once fetched ahead, renders in its first render and fetches no more', async () => {
    const { load, calls } = gatedLoader();
    const view = codeAhead(load);
    const ahead = view.preload();
    calls[0].resolve();
    await ahead;
    // A second `preload` after success gets the promise already kept, which is why one call is
    // counted below.
    await view.preload();
    const { container } = render(<view.Component name="at once" />);
    expect(container.textContent).toBe('hello at once');
    expect(calls).toHaveLength(1);
  });

  it('after a failed fetch shows nothing, and the next use fetches again', async () => {
    const { load, calls } = gatedLoader();
    const view = codeAhead(load);
    const first = render(<view.Component name="first" />);
    await act(async () => calls[0].reject());
    expect(first.container.textContent).toBe('');
    // The failed view does not retry while it stays mounted; a new mount runs the effect again,
    // and the failure has cleared the kept promise, so `load` is called a second time.
    first.unmount();
    render(<view.Component name="again" />);
    expect(calls).toHaveLength(2);
    await act(async () => calls[1].resolve());
    expect(await screen.findByText('hello again')).toBeInTheDocument();
  });

  it('made again over a loader whose code is in, renders in its first render', async () => {
    const { load, calls } = gatedLoader();
    const first = codeAhead(load).preload();
    calls[0].resolve();
    await first;
    // Loaded views are remembered by the identity of the loader function, so this has to be the
    // same `load`. With the code in, `suspend` has no effect and no Suspense boundary is needed.
    const again = codeAhead(load, { suspend: true });
    const { container } = render(<again.Component name="again" />);
    expect(container.textContent).toBe('hello again');
    expect(calls).toHaveLength(1);
  });

  it("with suspend, rendered before its code is in, shows the boundary's fallback until it arrives", async () => {
    const { load, calls } = gatedLoader();
    const view = codeAhead(load, { suspend: true });
    const { container } = render(
      <Suspense fallback={<p>waiting</p>}>
        <view.Component name="gate" />
      </Suspense>,
    );
    expect(container.textContent).toBe('waiting');
    await act(async () => calls[0].resolve());
    expect(await screen.findByText('hello gate')).toBeInTheDocument();
    expect(calls).toHaveLength(1);
  });
});
