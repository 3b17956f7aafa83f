/*
 * Draws a page's parts as plain HTML and publishes a handle to the scaffold on the page's
 * scaffoldKey. The build method only returns an element, so the hooks run inside BareScaffold,
 * under React's rules. The handle's drawer callbacks set local state; that change renders again
 * and publishes a new handle with the new flag.
 */
import { Fragment, useEffect, useState } from 'react';
import { ACCESSIBLE_NAMES } from '../../platform/accessible_names';
import { type BuildContext, useBuildContext, useScreenMetrics } from '../../platform/build_context';
import type { ScaffoldPage, SkeletonParent } from './parent';

/**
 * The plain scaffold used until a skeleton supplies its own: a title bar with a back button when the page
 * can be popped, the actions, one scroll view with the slivers, and the floating action button while the
 * keyboard is closed.
 */
export const bareParent: SkeletonParent = {
  build(_context: BuildContext, page: ScaffoldPage) {
    return <BareScaffold page={page} />;
  },
};

function BareScaffold({ page }: { page: ScaffoldPage }) {
  const context = useBuildContext();
  const metrics = useScreenMetrics();
  const [drawerOpen, setDrawerOpen] = useState(false);
  const { scaffoldKey } = page;
  // The handle is set after the commit, not during render. Its isEndDrawerOpen is a snapshot,
  // hence drawerOpen among the dependencies. The clean-up clears the key before each new handle
  // and on unmount, so no handle outlives its scaffold.
  useEffect(() => {
    scaffoldKey.currentState = {
      context,
      isEndDrawerOpen: drawerOpen,
      openEndDrawer: () => setDrawerOpen(true),
      closeEndDrawer: () => setDrawerOpen(false),
    };
    return () => {
      scaffoldKey.currentState = null;
    };
  }, [scaffoldKey, context, drawerOpen]);
  // Index 0 is the bottom page, with nothing beneath to return to. A route missing from the list
  // gives -1 and shows no back button either.
  const canPop = context.route !== null && context.navigator.pages.indexOf(context.route) > 0;
  return (
    <div data-kiv-scaffold="" style={{ position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 }}>
      <div ref={page.scrollController.ref} style={{ height: '100%', overflowY: 'auto' }}>
        {page.customAppBar ?? (
          <header data-kiv-appbar="" style={{ display: 'flex', alignItems: 'center', minHeight: 56, gap: 8 }}>
            {canPop && (
              <button type="button" aria-label={ACCESSIBLE_NAMES.back} onClick={() => context.navigator.maybePop()}>
                ←
              </button>
            )}
            <h1 style={{ flex: 1, textAlign: 'center', fontSize: 20, margin: 0, whiteSpace: 'pre' }}>{page.navTitle}</h1>
            {page.actions.map((action, i) => (
              <Fragment key={i}>{action}</Fragment>
            ))}
          </header>
        )}
        <main style={{ display: 'contents' }}>
          {page.coreSlivers.map((sliver, i) => (
            <Fragment key={i}>{sliver}</Fragment>
          ))}
        </main>
      </div>
      {page.floatingActionButton && metrics.viewInsets.bottom === 0 && (
        <div data-kiv-fab="" style={{ position: 'absolute', right: 16, bottom: 16 }}>
          {page.floatingActionButton}
        </div>
      )}
    </div>
  );
}
