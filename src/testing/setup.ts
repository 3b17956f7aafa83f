import '@testing-library/jest-dom/vitest';
import 'fake-indexeddb/auto';
import '../platform/view_scheduling';
import { configure } from '@testing-library/react';
import { loadRouteTable } from '../app/routes/load_route_table';
import { KivRouter } from '../core/router/kiv_router';
import { standardDrawer } from '../skeletons/standard/standard_parent';
import { installCanvasContext } from './canvas_context';

// Lazily loaded modules are transformed on first import, which takes seconds when the machine is busy.
configure({ asyncUtilTimeout: 5000 });
// The app's route table, as start-up hands it over; tests with a table of their own replace it.
KivRouter.setRouteTable(loadRouteTable);
// The views measure text on a canvas, which jsdom does not draw.
if (typeof HTMLCanvasElement !== 'undefined') installCanvasContext();
// The end drawer's code is fetched ahead in the app; here it is in before a test opens a drawer.
await standardDrawer.preload();
// The modal lock too: a dialog opened in a test's last moments would otherwise import it after the test's
// environment is gone.
await import('../platform/modal_lock');
