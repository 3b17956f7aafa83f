// The poll page: a signed-in user answers every question once a period (the day of the last confirmed vote and
// the server's bound decide, on the device, per user) and then sees the results with their own answers marked.
import type { ReactNode } from 'react';
import { session } from '../../components/session/current_app_user';
import { LoginPrompt, openLoginFor } from '../../components/session/login_prompt';
import { KivButtonRowTextFullWidth } from '../../components/ui/button/buttons';
import { DEFAULT_ERROR_MESSAGE, DEFAULT_RETRY_TEXT } from '../../components/ui/error/error_views';
import { StatusErrorRetry, StatusLoading, StatusSliver, type ViewMarker } from '../../components/ui/paged_list/status_views';
import { KivRadioButtonList, KivRadioButtonListTile } from '../../components/ui/radio/radio_list';
import { showSnackBar } from '../../components/ui/snack_bar/snack_bar';
import { EmptySliver, StateStatusBuilder } from '../../core/bloc_man/state_status_builder';
import type { Design } from '../../core/design/design';
import { EdgeInsets } from '../../core/design/types';
import { statefulPageBase } from '../../core/page/kiv_page';
import type { PageContext } from '../../core/page/kiv_state';
import { statefulPage } from '../../core/page/page_host';
import { skeletonOf } from '../../skeletons/skeletons';
import { NAV_TITLE, POLL_BASE, POLL_MODULE_ID, POLL_ROUTE } from './ids';
import { MainReq, present } from './models';
import { type MainState, pollState } from './state';

export const SEND_TEXT = 'ثبت نظرسنجی';
export const VOTED_TEXT = 'نظر شما قبلا ثبت شده';
export const ANSWER_ALL_TEXT = 'لطفا همه سوالات را پاسخ دهید';
export const THANKS_TEXT = 'با تشکر نظر شما ثبت شد';
const LOADING_MARKER: ViewMarker = { 'data-poll-loading': '' };

const SKELETON = skeletonOf('theme_230');

/**
 * Draws what the controller's subjects say, with StateStatus used in a sense of its own: on
 * viewSubject, ready means the questions and error means the results; on sendSubject, error means
 * the vote is already in. A failed load shows up on subject or resultsSubject instead, inside the
 * view chosen.
 */
class PollPageState extends statefulPageBase<object, Design>(SKELETON) {
  readonly design: Design = SKELETON.newDesign();
  /**
   * Filled while voteBoxes() draws the questions and sent by save(), which runs from the button
   * outside that builder; empty until then.
   */
  userId = '';
  readonly moduleId = POLL_MODULE_ID;
  /**
   * Set by the start-up's callback and by onSuccess; it locks the questions and makes onRefresh()
   * ask for results instead of questions.
   */
  voted = false;
  readonly navTitle = NAV_TITLE;
  declare stateController: MainState | null;
  private started = false;

  coreGetKivStateController(context: PageContext): MainState {
    return context.globalState.get(pollState);
  }

  /** Once per page: the settings, the stored vote, then the results or the questions. */
  init(): void {
    // The flag is raised before the asynchronous work begins, so a second call during the start-up
    // sends nothing either.
    if (this.started) return;
    this.started = true;
    void this.startUp();
  }

  private async startUp(): Promise<void> {
    const u = session.signedInUser;
    // With nobody signed in nothing is requested and viewSubject stays as it is; while that is
    // loading, slivers shows the login prompt.
    if (u === null || u.userId === null) return;
    await this.controller.startUp(u.userId, (voted) => (this.voted = voted));
  }

  private snack(message: string): void {
    // save() calls back after its requests, by which time the page may have been closed.
    if (!this.mounted) return;
    showSnackBar(this.context, this.design, message);
  }

  private waiting(): ReactNode {
    const { width, height } = this.context.metrics;
    return <StatusLoading design={this.design} width={width} height={height} marker={LOADING_MARKER} />;
  }

  private error(onRetry: () => void): ReactNode {
    // One and a half screen widths, as in slivers: a width of 400 gives 600.
    const side = this.context.metrics.width * 1.5;
    return (
      <StatusErrorRetry
        design={this.design}
        side={side}
        message={DEFAULT_ERROR_MESSAGE}
        retryText={DEFAULT_RETRY_TEXT}
        onRetry={onRetry}
        marker={{ 'data-poll-error': '' }}
      />
    );
  }

  voteBoxes(): ReactNode {
    const c = this.controller;
    const d = this.design;
    return (
      <StatusSliver
        design={d}
        context={this.context}
        subject={c.subject}
        loadingMarker={LOADING_MARKER}
        error={() => this.error(() => void c.getWithLoading(new MainReq()))}
        ready={() => {
          // "questions": null leaves no list to show (an empty list is shown as empty).
          if (c.resData.questions === null) return this.error(() => void c.getWithLoading(new MainReq()));
          const u = session.signedInUser;
          if (u !== null) this.userId = u.userId ?? '';
          return (
            <div data-poll-questions="">
              {present(c.resData.questions).map((q, i) => (
                <KivRadioButtonList<string>
                  key={q.id ?? i}
                  alignmentOptions={d.alignmentOptions}
                  cardOptions={d.cardOptions}
                  margin={EdgeInsets.all(14)}
                  title={q.question ?? ''}
                  items={present(q.answers).map((a) => new KivRadioButtonListTile({ name: a.answer ?? '', value: a.id ?? '' }))}
                  defaultValue={q.id !== null ? c.lastAnswers.get(q.id) : undefined}
                  disabled={this.voted}
                  onChanged={(value) => {
                    // Changes the map in place and tells no subject. Choosing a1 and then a2 for
                    // q1 leaves one entry, q1 -> a2. A question without an id stores nothing, and
                    // save() refuses the form while one is listed.
                    if (q.id !== null && value !== undefined) c.lastAnswers.set(q.id, value);
                  }}
                />
              ))}
              <div style={{ padding: 30 }} />
            </div>
          );
        }}
      />
    );
  }

  /**
   * Takes the rates from voteApi's answer and the user's own choices from lastAnswers, joined by
   * question id. A rate of 42 is shown as "42%", a null one as "0%". The lists are disabled, so
   * the change handler does nothing.
   */
  votedBoxes(): ReactNode {
    const c = this.controller;
    const d = this.design;
    return (
      <StatusSliver
        design={d}
        context={this.context}
        subject={c.resultsSubject}
        loadingMarker={LOADING_MARKER}
        error={() => this.error(() => void c.getLastAnswers())}
        ready={() => (
          <div data-poll-results="">
            {present(c.voteApi.resData.showResult?.results).map((r, i) => (
              <KivRadioButtonList<string>
                key={r.questionId ?? i}
                alignmentOptions={d.alignmentOptions}
                cardOptions={d.cardOptions}
                margin={EdgeInsets.all(14)}
                title={r.question ?? ''}
                items={present(r.answers).map(
                  (a) => new KivRadioButtonListTile({ name: a.answer ?? '', value: a.id ?? '', subtitle: `${a.answerRate ?? 0}%` }),
                )}
                defaultValue={r.questionId !== null ? c.lastAnswers.get(r.questionId) : undefined}
                disabled
                onChanged={() => undefined}
              />
            ))}
            <div style={{ padding: 30 }} />
          </div>
        )}
      />
    );
  }

  save(): void {
    const c = this.controller;
    const questions = present(c.resData.questions);
    // With no questions the check below would pass, since some() is false on an empty list, and an
    // empty vote would be sent.
    if (questions.length === 0) return;
    // Looks up each listed question by id. Comparing sizes would not do: with q1, q2 and q3
    // listed, a map holding q1, q2 and an unlisted q9 also has three entries.
    if (questions.some((q) => q.id === null || !c.lastAnswers.has(q.id))) {
      this.snack(ANSWER_ALL_TEXT);
      return;
    }
    const u = session.currentAppUser;
    void c.save(this.userId, u?.token ?? '', this.onError, this.onSuccess);
  }

  /**
   * An arrow field keeps this bound when save() hands it over. The controller calls it last, after
   * the vote is recorded and the results request has ended.
   */
  readonly onSuccess = (): void => {
    this.voted = true;
    this.snack(THANKS_TEXT);
  };

  /**
   * Called after sendSubject is back to ready, so the button has returned and the choices in
   * lastAnswers can be sent again.
   */
  readonly onError = (): void => this.snack(DEFAULT_ERROR_MESSAGE);

  /**
   * Resolves at once without waiting for either request; the outcome reaches the page through the
   * subjects.
   */
  onRefresh(): Promise<void> {
    const c = this.controller;
    // With refresh set, resultsSubject is not put back to loading, so the results are not swapped
    // for the spinner during the request.
    if (this.voted) void c.getLastAnswers({ refresh: true });
    else void c.getWithCurrentState(new MainReq());
    return Promise.resolve();
  }

  /**
   * Follows sendSubject apart from the view: ready gives the send button, loading a spinner while
   * the vote is under way, and error an inert button. Both isVoted() and a confirmed save() set
   * that error.
   */
  get floatingActionButton(): ReactNode {
    const c = this.controller;
    const d = this.design;
    return (
      <StateStatusBuilder
        subject={c.sendSubject}
        readyBuilder={() =>
          session.signedInUser !== null ? (
            <div style={{ padding: 8 }}>
              <KivButtonRowTextFullWidth
                alignmentOptions={d.alignmentOptions}
                options={d.buttonOptions}
                text={SEND_TEXT}
                onPressed={() => this.save()}
              />
            </div>
          ) : (
            <div />
          )
        }
        loadingBuilder={() => (
          <div style={{ padding: 8, width: 40, height: 40, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            {d.progressIndicator()}
          </div>
        )}
        errorBuilder={() => (
          <div style={{ padding: 8 }}>
            <KivButtonRowTextFullWidth
              alignmentOptions={d.alignmentOptions}
              options={d.fabOptions}
              text={VOTED_TEXT}
              onPressed={() => undefined}
            />
          </div>
        )}
      />
    );
  }

  /**
   * Loading has two meanings here, told apart by the session: work under way for a signed-in user,
   * a login prompt otherwise. After a confirmed vote save() also sets it, until getLastAnswers()
   * moves viewSubject to error.
   */
  get slivers(): ReactNode[] {
    const c = this.controller;
    const d = this.design;
    const side = this.context.metrics.width * 1.5;
    return [
      <EmptySliver key="empty" />,
      <StateStatusBuilder
        key="view"
        subject={c.viewSubject}
        loadingBuilder={() =>
          session.signedInUser !== null ? (
            this.waiting()
          ) : (
            <LoginPrompt
              design={d}
              width={side}
              height={side}
              padding={EdgeInsets.all(20)}
              onTap={() => openLoginFor(this.context, d, POLL_BASE, POLL_ROUTE)}
            />
          )
        }
        readyBuilder={() => this.voteBoxes()}
        errorBuilder={() => this.votedBoxes()}
      />,
    ];
  }
}

export default statefulPage(() => new PollPageState(), 'poll.Main');
