// The poll controller: the question list (its own channel), the settings and results channels, the answers
// chosen, and the records kept on the device: the day of the last confirmed vote (box "polling") and the answers
// sent (a preference). Both records are kept per user, so the next user on the device starts afresh.
import { Preferences } from '@capacitor/preferences';
import { HiveController } from '../../components/storage/hive_controller';
import { ApiMan } from '../../core/api_man/api_man';
import { HttpMethod } from '../../core/api_man/http_method';
import type { ResData } from '../../core/api_man/models';
import { type ApiManSetuper, jsonHeaders } from '../../core/api_man/setuper';
import { apiUrl } from '../../core/api_man/urls';
import { ApiBlocStateController } from '../../core/bloc_man/api_bloc_state_controller';
import { registerController } from '../../core/global_state/global_state';
import { controllerRow } from '../../core/global_state/registry';
import { StateSubject } from '../../core/state_man/bloc_subject';
import { StateStatus } from '../../core/state_man/state_status';
import { REQUEST_TIMEOUT_MS } from '../../platform/http_client';
import { LAST_ANSWERS_PREFIX, POLL_BOX, POLL_FOLDER, POLL_MODULE_ID, POLL_MODULE_TYPE } from './ids';
import { AddVote, MainData, MainReq, QuestionsAnswers, SettingsData, SettingsReq, VoteAnswers, VoteResponse } from './models';

/** The set-up of the one endpoint, with the answer model of what is asked. */
const setuper = <Res extends ResData<Res>>(resData: Res): ApiManSetuper<Res> => ({
  method: HttpMethod.post,
  url: apiUrl('Polling', 'pollingGeneral', POLL_MODULE_ID),
  headers: jsonHeaders(),
  resData,
});

/** Today's local date as the integer yyyyMMdd. */
export function dayNumber(date: Date = new Date()): number {
  return date.getFullYear() * 10000 + (date.getMonth() + 1) * 100 + date.getDate();
}

/** Whether the stored vote still counts: always with no bound; with a bound R, unless it was before R on another day. */
export function voteCounts(storedDay: number, reAnswer: number, today: number): boolean {
  return !(reAnswer !== 0 && storedDay < reAnswer && storedDay !== today);
}

/** The box entry and the preference of one user's vote. */
export const voteKey = (userId: string) => `${POLL_MODULE_ID}_${userId}`;
export const answersKey = (userId: string) => `${LAST_ANSWERS_PREFIX}_${userId}`;

export class MainState extends ApiBlocStateController<MainReq, MainData> {
  readonly viewSubject = new StateSubject(StateStatus.loading);
  readonly sendSubject = new StateSubject(StateStatus.ready);
  readonly resultsSubject = new StateSubject(StateStatus.loading);
  settingsApi = new ApiMan<SettingsReq, SettingsData>();
  voteApi = new ApiMan<AddVote, VoteResponse>();
  readonly boxController = new HiveController<number>();
  /** Question id -> answer id, in the order chosen. */
  lastAnswers = new Map<string, string>();
  reAnswer = 0;

  constructor() {
    super();
    this.subject = new StateSubject(StateStatus.loading);
  }

  get apiSetuper(): ApiManSetuper<MainData> {
    return setuper(new MainData());
  }

  /**
   * The page's start-up: the settings, the stored vote, then the results or the questions. The chained requests
   * share one request's time limit, so a server that does not answer fails the page once, not once per request.
   */
  async startUp(userId: string, onVoted: (voted: boolean) => void): Promise<void> {
    const deadline = Date.now() + REQUEST_TIMEOUT_MS;
    const within = (channel: { timeoutMs: number | null }) => (channel.timeoutMs = Math.max(0, deadline - Date.now()));
    const channels = [this.settingsApi, this.voteApi, this.apiMan];
    try {
      within(this.settingsApi);
      await this.getSettings();
      const voted = await this.isVoted(userId);
      onVoted(voted);
      if (voted) {
        within(this.voteApi);
        await this.getLastAnswers();
      } else {
        within(this.apiMan);
        await this.getFirstWithLoading(new MainReq());
      }
    } finally {
      for (const channel of channels) channel.timeoutMs = REQUEST_TIMEOUT_MS;
    }
  }

  async getSettings(): Promise<void> {
    if (this.reAnswer !== 0) return;
    this.settingsApi.setup(setuper(new SettingsData()));
    const model = await this.settingsApi.get(new SettingsReq());
    const text = model.settings?.reAnswer ?? '';
    // A bound that is no whole number counts as none.
    this.reAnswer = /^[0-9]{1,9}$/.test(text) ? Number(text) : 0;
  }

  private async withBox<T>(task: (box: HiveController<number>) => Promise<T> | T): Promise<T> {
    if (!this.boxController.initialized) await this.boxController.initHive();
    await this.boxController.createNewBoxAndOpenIt(POLL_BOX);
    try {
      return await task(this.boxController);
    } finally {
      void this.boxController.closeCurrentHiveBox().catch(() => undefined);
    }
  }

  /** Whether this user has a vote that still counts; then the answers sent with it are the chosen ones. */
  async isVoted(userId: string): Promise<boolean> {
    const stored = await this.withBox((box) => box.getValueOfSpecificKeyFromBox(voteKey(userId)));
    if (stored === undefined || stored === null || !voteCounts(Number(String(stored)), this.reAnswer, dayNumber())) {
      this.viewSubject.add(StateStatus.ready);
      return false;
    }
    const text = (await Preferences.get({ key: answersKey(userId) })).value ?? '';
    if (text !== '') {
      try {
        const json = JSON.parse(text) as Record<string, unknown>;
        this.lastAnswers = new Map(Object.entries(json).filter((e): e is [string, string] => typeof e[1] === 'string'));
      } catch {
        // An unreadable record leaves the answers as they are.
      }
    }
    this.sendSubject.add(StateStatus.error);
    this.viewSubject.add(StateStatus.error);
    return true;
  }

  async getLastAnswers({ refresh = false } = {}): Promise<void> {
    if (!refresh) this.resultsSubject.add(StateStatus.loading);
    this.voteApi.setup(setuper(new VoteResponse()));
    const model = await this.voteApi.get(new AddVote());
    this.resultsSubject.add(model.showResult?.results ? StateStatus.ready : StateStatus.error);
    this.viewSubject.add(StateStatus.error);
  }

  /** Sends the vote; a confirmed one is recorded (box, then preference) before the page hears of it. */
  async save(userId: string, sessionKey: string, onError: () => void, onSuccess: () => void): Promise<void> {
    this.voteApi.setup(setuper(new VoteResponse()));
    this.sendSubject.add(StateStatus.loading);
    const pairs = [...this.lastAnswers].map(([qid, aid]) => new QuestionsAnswers(qid, aid));
    const model = await this.voteApi.get(new AddVote(new VoteAnswers(pairs, userId, sessionKey)));
    if (model.addVote?.status !== 'success') {
      this.sendSubject.add(StateStatus.ready);
      onError();
      return;
    }
    await this.withBox((box) => box.addItemToBoxWithKey(voteKey(userId), dayNumber()));
    await Preferences.set({ key: answersKey(userId), value: JSON.stringify(Object.fromEntries(this.lastAnswers)) });
    this.sendSubject.add(StateStatus.error);
    this.viewSubject.add(StateStatus.loading);
    this.status = StateStatus.ready;
    await this.getLastAnswers();
    onSuccess();
  }
}

/** The module's one controller; the answers sent are the user's own. */
export const pollControllerRow = controllerRow(POLL_MODULE_TYPE, POLL_FOLDER, 'MainState', 'api', true);
export const pollState = registerController(pollControllerRow, () => new MainState());
