// The home menu's slideshow sent ahead of its page (during the login gate's wait) and the page's controller.
import { SlideShowReqModel } from '../../components/media/slideshow/slideshow_models';
import { StateStatus } from '../../core/state_man/state_status';

/**
 * URLs in the order they were requested; `answer[i]` settles the request whose URL is `sent[i]`.
 */
let sent: string[];
let answer: ((body: unknown) => void)[];

beforeEach(() => {
  // state.ts keeps the early controller and its "already made" flag at module level. Without a
  // reset, a page made in one test would stop the next test from sending.
  vi.resetModules();
  sent = [];
  answer = [];
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: string) => {
      sent.push(String(url));
      // The promise stays pending until the test calls its `answer`, so a request can be held
      // under way.
      return new Promise<Response>((resolve) =>
        answer.push((body) =>
          resolve(new Response(JSON.stringify(body), { status: 200, headers: { 'content-type': 'application/json' } })),
        ),
      );
    }),
  );
});
afterEach(() => vi.unstubAllGlobals());

const SLIDES = { status: true, data: [{ image: '', link: 'none', title: 'یک', subtitle: '', button_text: '' }] };

/** Fresh modules: the menu's state, a GlobalState, the session slots, and the home menu's controller on demand. */
async function setUp() {
  // Imported after the reset so that all share one set of modules: this `session` is the one
  // state.ts listens to.
  const [
    { fetchHomeSlideshowAhead, menuStateKeys },
    { GlobalState },
    { RouteObserver },
    { session, CurrentAppUser },
    { HOME_MENU_FOLDER },
  ] = await Promise.all([
    import('./state'),
    import('../../core/global_state/global_state'),
    import('../../platform/route_observer'),
    import('../../components/session/current_app_user'),
    import('../../core/router/home_menu'),
  ]);
  session.replaceUser(new CurrentAppUser({ isLogin: true, userId: '7' }));
  const globalState = new GlobalState(new RouteObserver(), session);
  // A function because the first call makes the controller, which takes over the early one and
  // ends further sending ahead.
  const home = () => globalState.get(menuStateKeys.get(HOME_MENU_FOLDER)!);
  return { fetchHomeSlideshowAhead, home, session, CurrentAppUser };
}

describe("the home menu's slideshow sent ahead", () => {
  it('the page joins the request under way, and one that has arrived is shown without another', async () => {
    const { fetchHomeSlideshowAhead, home } = await setUp();
    const ahead = fetchHomeSlideshowAhead();
    void fetchHomeSlideshowAhead();
    const page = home().getFirstWithLoading(new SlideShowReqModel());
    expect(home().status).toBe(StateStatus.loading);
    // The request reaches `fetch` asynchronously, so `answer[0]` may not exist before this wait.
    await vi.waitFor(() => expect(answer).toHaveLength(1));
    answer[0](SLIDES);
    await Promise.all([ahead, page]);
    // Nothing is under way now, so this call cannot join a request; it has to settle for the
    // slides already held.
    await home().getFirstWithLoading(new SlideShowReqModel());
    expect(sent).toHaveLength(1);
    expect(sent[0]).toContain('/api/app/Menu/onlineSlideshow/6542fc938e5f891b180ff852/');
    expect(home().resData.data).toHaveLength(1);
  });

  it('sends nothing once the page has made its controller', async () => {
    const { fetchHomeSlideshowAhead, home } = await setUp();
    // Making the controller is enough to block the early request, even though the page itself has
    // sent nothing.
    home();
    await fetchHomeSlideshowAhead();
    expect(sent).toHaveLength(0);
  });

  it('a session that ends first (a stored login the server refused) leaves nothing for the next page', async () => {
    const { fetchHomeSlideshowAhead, home, session, CurrentAppUser } = await setUp();
    const ahead = fetchHomeSlideshowAhead();
    await vi.waitFor(() => expect(answer).toHaveLength(1));
    answer[0](SLIDES);
    await ahead;
    // Replacing the user ends the session, which drops the early controller; `home()` then makes a
    // new one without the old slides.
    session.replaceUser(CurrentAppUser.visitor());
    expect(home().resData.hasData).toBe(false);
  });
});
