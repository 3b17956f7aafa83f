// The province and city picker: the provinces, then the cities of a province after "همه". The choice goes to the
// preferences store under keys that carry the module id. It ends on the home page (reloaded), or, when the page
// came with route arguments (the form's category path), on the new-advertisement form, which gets them back.
import { Preferences } from '@capacitor/preferences';
import type { ReactNode } from 'react';
import { KivRadioButtonListTile } from '../../components/ui/radio/radio_list';
import type { Design } from '../../core/design/design';
import { type KivPageHooks, routeAwarePageBase } from '../../core/page/kiv_page';
import type { PageContext } from '../../core/page/kiv_state';
import { statefulPage } from '../../core/page/page_host';
import { routeSegment } from '../../core/router/page_route';
import { skeletonOf } from '../../skeletons/skeletons';
import { classifiedsControllers, type SelectStateState } from './controllers';
import { CLASSIFIEDS_BASE, CLASSIFIEDS_FOLDER, CLASSIFIEDS_MODULE_ID } from './ids';
import { CityReq } from './models/requests';
import { classifiedsLink, ErrorRetry, LevelPicker, NOTHING_FOUND, StatusSliver } from './views';

/**
 * The skeleton supplies both the base class and, through `newDesign`, the design each page state
 * holds.
 */
const SKELETON = skeletonOf('default');
const M = CLASSIFIEDS_MODULE_ID;
export const ALL_CITIES = 'همه';

/**
 * Each province has its own pair of city keys, so choosing a city in one province leaves the city
 * remembered for another untouched. For province "7" the city's id goes under `city_7_` plus the
 * module id, its name under `city_name_7_` plus the module id.
 */
export const preferenceKeys = {
  state: `state_${M}`,
  stateName: `state_name_${M}`,
  city: (province: string) => `city_${province}_${M}`,
  cityName: (province: string) => `city_name_${province}_${M}`,
};

/**
 * A key that was never stored and a read that fails give the same fallback, so `choose` can go on
 * without a catch of its own.
 */
async function read(key: string): Promise<string> {
  try {
    return (await Preferences.get({ key })).value ?? '';
  } catch {
    return '';
  }
}

/**
 * A rejected write is dropped: the choice still leads on to the next page, and no unhandled
 * rejection is raised.
 */
const write = (key: string, value: string) => void Preferences.set({ key, value }).catch(() => undefined);

interface Props {
  /**
   * The entry marked at first, handed to `LevelPicker` as its default. On the way down to the
   * cities, `choose` puts the city remembered for that province in this place of the route.
   */
  selectedId: string;
  parentId: string;
}

export class SelectStatePageState extends routeAwarePageBase<Props, Design>(SKELETON) implements KivPageHooks<SelectStateState> {
  readonly design = SKELETON.newDesign();
  declare stateController: SelectStateState | null;
  readonly navTitle = '';
  get pageName(): string {
    return this.widget.parentId === '' ? 'انتخاب استان' : 'انتخاب شهر';
  }
  /** The skeleton compares it with its tabs' modules. */
  readonly moduleFolder = CLASSIFIEDS_FOLDER;
  /**
   * Null means the page came without arguments; `choose` decides by it where the picker ends, and
   * hands anything else on unchanged.
   */
  private routeArguments: unknown = null;

  private request() {
    return new CityReq(this.widget.parentId);
  }

  coreGetKivStateController(context: PageContext): SelectStateState {
    return context.globalState.get(classifiedsControllers.selectState);
  }

  init(): Promise<void> {
    this.controller.initId(this.widget.parentId);
    // Turns undefined into null as well, because `choose` tests strictly against null.
    this.routeArguments = this.context.route?.settings.arguments ?? null;
    return this.controller.getFirstWithLoading(this.request());
  }

  /**
   * Reads the places kept under this level's parent id. A province with three cities gives four
   * tiles, "همه" first; three provinces on the top level give just three.
   */
  private items(): KivRadioButtonListTile<string>[] {
    const places = this.controller.states.get(this.widget.parentId)?.apiMan.resData.items ?? [];
    const all =
      this.widget.parentId === '' ? [] : [new KivRadioButtonListTile({ name: ALL_CITIES, value: '', data: { haveChild: false } })];
    return [
      ...all,
      ...places.map(
        (p) => new KivRadioButtonListTile({ name: p.name ?? '', value: p.id ?? '', data: { haveChild: (p.children?.length ?? 0) > 0 } }),
      ),
    ];
  }

  /**
   * A province is stored first, then either its city level opens or, when it has no cities, the
   * picker ends here. A city is stored under its province's keys and always ends the picker.
   */
  private async choose(item: KivRadioButtonListTile<string>): Promise<void> {
    const d = this.design;
    const parent = this.widget.parentId;
    if (parent === '') {
      write(preferenceKeys.state, item.value);
      write(preferenceKeys.stateName, item.name);
      if (item.data?.haveChild === true) {
        // Awaited because the remembered city is part of the next route, where it becomes the
        // marked entry.
        const city = await read(preferenceKeys.city(item.value));
        void classifiedsLink(this.context, d, `this/select_state/${routeSegment(city)}/${routeSegment(item.value)}`, {
          arguments: this.routeArguments,
        });
        // Without this return the closing navigation below would run as well, while the city is
        // still to be chosen.
        return;
      }
    } else {
      write(preferenceKeys.city(parent), item.value);
      write(preferenceKeys.cityName(parent), item.name);
    }
    // Only null leads home: even an empty category path counts as arguments and goes back to the
    // form.
    if (this.routeArguments === null)
      void classifiedsLink(this.context, d, `${CLASSIFIEDS_BASE}main`, { pushAndRemoveUntil: true, arguments: true });
    else void classifiedsLink(this.context, d, 'this/add_advertisement', { pushReplacement: true, arguments: this.routeArguments });
  }

  get slivers(): ReactNode[] {
    const c = this.controller;
    const d = this.design;
    // Shared by the error view and the view of an empty province list, so both ask for this level
    // again.
    const retry = () => void c.getWithLoading(this.request());
    return [
      <StatusSliver
        key="status"
        design={d}
        context={this.context}
        subject={c.subject}
        onDidPopNext={() => c.initId(this.widget.parentId)}
        onRetry={retry}
        ready={() => {
          const items = this.items();
          // Only the province level can be empty (a city level starts with "همه").
          if (items.length === 0) return <ErrorRetry design={d} context={this.context} message={NOTHING_FOUND} onRetry={retry} />;
          return (
            <div data-riziz-select-state={this.widget.parentId}>
              <LevelPicker
                design={d}
                title={this.widget.parentId === '' ? 'انتخاب استان' : 'انتخاب شهر'}
                items={items}
                defaultValue={this.widget.selectedId}
                onChosen={(item) => void this.choose(item)}
              />
            </div>
          );
        }}
      />,
    ];
  }
}

export default statefulPage<Props>(() => new SelectStatePageState(), 'SelectState');
