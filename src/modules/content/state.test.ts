/*
 * Checks the controllers of the Content modules in two parts. The first gets each module's
 * controller through a shared GlobalState and looks at its set-up before anything is sent. The
 * second makes controllers directly and runs the bookmark check against the real "bookmarks" box,
 * with helpers that put a record in beforehand and empty the box after each test. Listeners are
 * attached before a check starts, so the recorded statuses show the order in which its steps ran.
 */
import { SlideShowResModel } from '../../components/media/slideshow/slideshow_models';
import { session } from '../../components/session/current_app_user';
import { BookmarkController } from '../../components/storage/bookmark_controller';
import { Bookmark } from '../../components/storage/records';
import { hiveStore } from '../../components/storage/store';
import { appToken } from '../../core/config/settings';
import { GlobalState } from '../../core/global_state/global_state';
import { StateStatus } from '../../core/state_man/state_status';
import { RouteObserver } from '../../platform/route_observer';
import { contentModules } from './content_modules';
import { contentControllerKey, contentGetter } from './controllers';
import { ContentSlideshowState, MainState } from './state';

/**
 * Waits for a timer, not just a promise, so pending promise callbacks have run and statuses
 * delivered that way are in the list before it is compared.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The returned array is live: it keeps growing as the controller emits, so call this before the
 * check and read it afterwards. Each completed check is expected to add two entries, loading and
 * ready.
 */
function statuses(controller: MainState): (StateStatus | null)[] {
  const seen: (StateStatus | null)[] = [];
  controller.bookmarkStatus.listen((value) => seen.push(value));
  return seen;
}

/**
 * Closes the box again after writing, so the check under test has to open it for itself. The
 * record is the same each time; the tests vary only the key.
 */
async function putBookmark(key: string): Promise<void> {
  await new BookmarkController().initialize();
  const box = await hiveStore.openBox<Bookmark>('bookmarks');
  await box.put(key, new Bookmark('title'));
  await box.close();
}

/**
 * The store is shared by the tests, so a key left behind by one could turn the next one's answer
 * to true.
 */
async function clearBookmarks(): Promise<void> {
  const box = await hiveStore.openBox<Bookmark>('bookmarks');
  for (const key of box.keys) await box.delete(key);
  await box.close();
}

describe('the controller of each Content module', () => {
  const globalState = new GlobalState(new RouteObserver(), session);
  afterAll(() => globalState.detach());

  it.each(contentModules.map((m) => [m.folder, m] as const))('%s: made once by its getter, set up for its slideshow', (folder, module) => {
    // The spy must be in place before the controller is made, because the constructor already
    // triggers the set-up. It watches the prototype of the class this module should get; the real
    // getter still runs.
    const setuper = vi.spyOn(module.bookmark ? MainState.prototype : ContentSlideshowState.prototype, 'apiSetuper', 'get');
    const controller = globalState.get(contentControllerKey(folder));
    // The key object and the getter's name must lead to the same instance. The single set-up call
    // counted next shows that the second lookup did not build another controller.
    expect(globalState.get(contentGetter(folder))).toBe(controller);
    expect(setuper).toHaveBeenCalledTimes(1);
    setuper.mockRestore();
    expect(controller).toBeInstanceOf(module.bookmark ? MainState : ContentSlideshowState);
    expect(controller instanceof MainState).toBe(module.bookmark);
    expect(controller.moduleId).toBe(module.moduleId);
    expect(controller.method).toBe('POST');
    expect(controller.url!.pathname).toBe(`/api/app/Content/onlineSlideshow/${module.moduleId}/${appToken}`);
    expect(controller.headers).toEqual({ 'Content-Type': 'application/json' });
    expect(controller.resData).toBeInstanceOf(SlideShowResModel);
    expect(controller.resData.hasData).toBe(false);
    expect(controller.resDetails.statusCode).toBe(-2);
    expect(controller.status).toBe(StateStatus.loading);
    if (controller instanceof MainState) {
      expect(controller.bookmarked).toBe(false);
      expect(controller.bookmarkStatus.value).toBe(StateStatus.loading);
    } else {
      // The "in" operator also looks along the prototype chain, so this rules out an inherited
      // member as well as an own field.
      expect('bookmarkStatus' in controller).toBe(false);
      expect('isBookmarked' in controller).toBe(false);
    }
  });

  it('gives every module its own id and its own set-up objects', () => {
    // A Set drops duplicates, so 176 distinct ids for 176 modules means that no two share one.
    expect(new Set(contentModules.map((m) => m.moduleId)).size).toBe(176);
    const controller = new MainState(contentModules[0].moduleId);
    // Reads the getter twice on purpose. Each read must build new headers and a new response
    // model, equal in content; shared ones would let one request's changes show up in another.
    const [a, b] = [controller.apiSetuper, controller.apiSetuper];
    expect(a).not.toBe(b);
    expect(a.headers).not.toBe(b.headers);
    expect(a.resData).not.toBe(b.resData);
    expect(a).toEqual(b);
  });
});

describe('the bookmark check', () => {
  const moduleId = '658b1463e092f37d2a0358df';
  const prefix = new BookmarkController().prefix;
  afterEach(clearBookmarks);

  it('on a device without bookmarks: loading, then ready, false, and the box is closed again', async () => {
    const controller = new MainState(moduleId);
    const seen = statuses(controller);
    await controller.isBookmarked();
    await tick();
    expect(seen).toEqual([StateStatus.loading, StateStatus.ready]);
    expect(controller.bookmarked).toBe(false);
    expect(controller.bookmarkController.hiveController.box!.isOpen).toBe(false);
  });

  it.each([
    [`${prefix}-${moduleId}-`, true],
    [`${prefix}-${moduleId}`, false],
    [`${prefix}-66009fba065ced28f40b2994-`, false],
  ])('finds the key %s: %s', async (key, expected) => {
    // Of the three keys only the one with the closing dash is found. The same key without it, and
    // the key of another module id, both give false, so the lookup needs the whole key to match.
    await putBookmark(key);
    const controller = new MainState(moduleId);
    await controller.isBookmarked();
    expect(controller.bookmarked).toBe(expected);
  });

  it('emits loading and ready on every check, and keeps the latest answer', async () => {
    const controller = new MainState(moduleId);
    const seen = statuses(controller);
    await controller.isBookmarked();
    // The bookmark is added between two checks of one controller, so the second must read the box
    // afresh and replace the earlier false.
    await putBookmark(`${prefix}-${moduleId}-`);
    await controller.isBookmarked();
    await tick();
    expect(seen).toEqual([StateStatus.loading, StateStatus.ready, StateStatus.loading, StateStatus.ready]);
    expect(controller.bookmarked).toBe(true);
  });

  it('two overlapping checks both complete, one after the other, and leave no box open', async () => {
    await putBookmark(`${prefix}-${moduleId}-`);
    const controller = new MainState(moduleId);
    const seen = statuses(controller);
    // Neither call is awaited before the other starts. The second waits on the first inside the
    // controller, giving loading, ready, loading, ready; if they interleaved, two loadings would
    // come in a row and one check could close the box under the other.
    const first = controller.isBookmarked();
    const second = controller.isBookmarked();
    await expect(Promise.all([first, second])).resolves.toEqual([undefined, undefined]);
    await tick();
    expect(seen).toEqual([StateStatus.loading, StateStatus.ready, StateStatus.loading, StateStatus.ready]);
    expect(controller.bookmarked).toBe(true);
    expect(controller.bookmarkController.hiveController.box!.isOpen).toBe(false);
  });

  it('a check whose box cannot be opened fails alone: the status stays loading and the next check works', async () => {
    const controller = new MainState(moduleId);
    // Only the first opening is rejected; later calls reach the real store, which is what lets the
    // second check succeed.
    const open = vi.spyOn(hiveStore, 'openBox').mockRejectedValueOnce(new Error('disk full'));
    const failing = controller.isBookmarked();
    // Queued before the first check has failed. The controller chains on a copy of the promise
    // with its error swallowed, so the caller of the first check sees the error and this one still
    // runs.
    const next = controller.isBookmarked();
    await expect(failing).rejects.toThrow('disk full');
    expect(controller.bookmarked).toBe(false);
    await next;
    open.mockRestore();
    expect(controller.bookmarkStatus.value).toBe(StateStatus.ready);
    expect(controller.bookmarkController.hiveController.box!.isOpen).toBe(false);
  });
});
