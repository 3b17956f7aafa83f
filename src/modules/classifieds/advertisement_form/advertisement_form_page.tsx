// The new-advertisement and edit pages, one template: the fixed fields (title, description, cover and four
// pictures) and the category's own fields, built from the server's definitions (new) or the advertisement's
// answers (edit) through the shared form kit. Sending checks the fields, uploads the picked files in one request,
// then saves; the own-advertisements page then replaces the form and reloads its list.
import type { ReactNode } from 'react';
import { FormFieldModel } from '../../../components/forms/kit/form_field_model';
import { FormMiddleController } from '../../../components/forms/kit/form_middle_controller';
import { pickedUploads } from '../../../components/forms/kit/picked_uploads';
import { showUploadProgressDialog } from '../../../components/forms/kit/upload_progress_dialog';
import { KivForm, KivFormState } from '../../../components/forms/kiv_form';
import { KivButtonRowTextFullWidth } from '../../../components/ui/button/buttons';
import { KivCard } from '../../../components/ui/card/cards';
import { ACTION_FAILED_TEXT } from '../../../components/ui/error/error_views';
import { showSnackBar } from '../../../components/ui/snack_bar/snack_bar';
import { KivText } from '../../../components/ui/text/kiv_text';
import { uploadUrl } from '../../../core/api_man/urls';
import { StateStatusBuilder } from '../../../core/bloc_man/state_status_builder';
import type { Design } from '../../../core/design/design';
import { type KivPageHooks, routeAwarePageBase } from '../../../core/page/kiv_page';
import type { PageContext } from '../../../core/page/kiv_state';
import { statefulPage } from '../../../core/page/page_host';
import { skeletonOf } from '../../../skeletons/skeletons';
import { placeLine } from '../advertisement_page/advertisement_page';
import {
  type AddAdvertisementState,
  classifiedsControllers,
  type EditAdvertisementState,
  forgetAnswer,
  type HeldForm,
} from '../controllers';
import { CLASSIFIEDS_MODULE_ID, CLASSIFIEDS_MODULE_TYPE } from '../ids';
import type { AdvertisementModel } from '../models/answers';
import { AdvertisementReq, CategoryFormReq, type SubmitFields, SubmitFormReq } from '../models/requests';
import { categoryPathOf } from '../select_category_page';
import { classifiedsLink, currentSession, LoadingBox, StatusSliver } from '../views';
import { classifiedsFields, fixedFields, missingFields, requestParts, REQUIRED_TEXT } from './form_fields';

/**
 * One generic base carries the whole flow, and two subclasses supply what differs: the entry's
 * key, the load, the field records, the top card and the step after a save. The flow runs from
 * `init` (select the entry, load it, build the form) to `sendForm` (check, copy the typed values
 * into the records, upload) and `save`. The built form is held on the controller from global
 * state, not on the page, and is tagged with the key it was built for. Both the build and the
 * drawing compare that tag with the page's key, so a form of another entry is not shown.
 */
export const SEND_TEXT = 'ارسال';
export const SENDING_TEXT = 'در حال ارسال اطلاعات...';
export const UPLOAD_TITLE = 'درحال بارگزاری فایل ها...';

type Controller = AddAdvertisementState | EditAdvertisementState;

/** A card of the design's card record around its children. */
function Card(p: { options: Design['cardOptions']; children: ReactNode }): ReactNode {
  return <KivCard options={p.options} child={p.children} />;
}

/**
 * Makes a separate base class per skeleton name, so each page gets its own skeleton and design
 * while sharing the flow below.
 */
function formPageBase<P>(name: string) {
  const skeleton = skeletonOf(name);
  abstract class AdvertisementFormPage extends routeAwarePageBase<P, Design>(skeleton) implements KivPageHooks<Controller> {
    declare stateController: Controller | null;
    readonly formState = new KivFormState();
    readonly design: Design = skeleton.newDesign();
    /** The key of the page's entry: the chosen category, or the advertisement. */
    abstract readonly key: string;
    /**
     * Must settle before the form is built: `buildForm` runs right after it and reads the entry
     * this call fills.
     */
    abstract load(): Promise<void>;
    /** The form's records once the entry holds what they are made from; null before. */
    abstract makeFields(): FormFieldModel[] | null;
    abstract topRow(): ReactNode;
    /** What the request names apart from the form: the advertisement (empty for a new one) and the category path. */
    abstract submitTarget(): Pick<SubmitFields, 'id' | 'categories'>;
    abstract afterSave(form: HeldForm): void;
    /** Forgets the entry's answer and shows the error view (`forgetAnswer` on the page's own controller). */
    abstract refuseAnswer(): void;

    /**
     * Builds the form unless the one held was built for this page's entry. Definitions the form cannot show (a date
     * without its years) are refused like a malformed answer: the entry forgets them and shows the error view, whose
     * retry asks again.
     */
    buildForm(): void {
      const c = this.controller;
      // A form already built for this key is kept with its records and controller, so running
      // `init` again, as the retry does, does not replace what was typed.
      if (c.form?.builtFor === this.key) return;
      const fields = this.makeFields();
      // Null means the load left no usable answer. No form is set then, and the status sliver goes
      // on showing whatever the load ended with.
      if (fields === null) return;
      const controller = new FormMiddleController(this.design, fields, classifiedsFields);
      // This check comes before `c.form` is assigned, so a refused set of definitions is not held
      // and the next load builds from a new answer.
      if (controller.malformed.length > 0) {
        console.log(`malformed form fields: ${controller.malformed.map((f) => f.name).join(', ')}`);
        this.refuseAnswer();
        return;
      }
      c.form = { builtFor: this.key, fields, controller };
    }

    /**
     * The order matters: the entry is selected, then loaded, then turned into a form. The ready
     * status can arrive before the form exists, in which case `ready()` draws the loading box; the
     * closing `setState` redraws the page with the form.
     */
    async init(): Promise<void> {
      this.controller.initId(this.key);
      await this.load();
      this.buildForm();
      this.setState();
    }

    private snack(message: string): void {
      // A save can finish after the page has gone, and there is then no place to show the message.
      if (!this.mounted) return;
      showSnackBar(this.context, this.design, message);
    }

    sendForm(): void {
      const form = this.controller.form;
      if (!form) return;
      // The picked files are collected before the loop below overwrites the records' values with
      // the form's current ones.
      const files = pickedUploads(form.fields, form.controller.formValues);
      if (!this.formState.validate()) return;
      const values = form.controller.formValues;
      const missing = missingFields(form.fields, values);
      // Filled fields are copied into their records even when others are missing; a missing one
      // keeps its earlier value. With a title typed and the description empty, the title is
      // stored, the description's record stays as it was, and the message appears without anything
      // being sent.
      for (const field of form.fields) if (!missing.includes(field)) field.value = values[field.name] ?? '';
      if (missing.length > 0) return this.snack(REQUIRED_TEXT);
      // With nothing to upload the save starts directly. Otherwise it waits for `onUploaded`, so
      // the request is made after the upload dialog has worked with the same records.
      if (files.length === 0) return void this.save(form);
      void showUploadProgressDialog(this.context, {
        kind: 'multi',
        url: uploadUrl('multi', CLASSIFIEDS_MODULE_TYPE, CLASSIFIEDS_MODULE_ID),
        title: UPLOAD_TITLE,
        design: this.design,
        files,
        fields: form.fields,
        frame: 'card',
        onUploaded: () => void this.save(form),
      });
    }

    /** The save or edit request of the form's records; null for a visitor. */
    private request(form: HeldForm): SubmitFormReq | null {
      const session = currentSession();
      if (session === null) return null;
      const { fixed, inputs } = requestParts(form.fields);
      return new SubmitFormReq({
        formInputs: inputs,
        session,
        ...this.submitTarget(),
        title: fixed.title ?? null,
        description: fixed.description ?? null,
        cover: fixed.cover ?? null,
        slides: [fixed.slide1 ?? null, fixed.slide2 ?? null, fixed.slide3 ?? null, fixed.slide4 ?? null],
      });
    }

    private async save(form: HeldForm): Promise<void> {
      const req = this.request(form);
      if (req === null) return;
      const answer = await this.controller.submitForm(req);
      // Anything but a literal true counts as a refusal and leaves the form on screen with the
      // server's message, or the general failure text when there is none.
      if (answer.status === true) {
        // Runs even if the page has gone meanwhile, because it changes state that outlives the
        // page; the navigation below needs a mounted page.
        this.afterSave(form);
        if (this.mounted)
          void classifiedsLink(this.context, this.design, 'this/my_advertisements', { pushReplacement: true, arguments: true });
      } else {
        this.snack(answer.msg ?? ACTION_FAILED_TEXT);
      }
    }

    private ready(): ReactNode {
      const form = this.controller.form;
      // The controller may hold no form yet, or one built for another key. Drawing that one would
      // show, and send, another entry's values.
      if (!form || form.builtFor !== this.key) return <LoadingBox design={this.design} context={this.context} />;
      const d = this.design;
      // Fields are looked up by position, so `makeFields` must put the fixed ones first in the
      // order of `FIXED_NAMES`: 0 title, 1 description, 2 cover, 3 to 6 the slides.
      const f = (i: number) => form.controller.f(form.fields[i]);
      const half = (a: number, b: number) => (
        <div style={{ display: 'flex' }}>
          <div style={{ flex: 1, minWidth: 0 }}>{f(a)}</div>
          <div style={{ flex: 1, minWidth: 0 }}>{f(b)}</div>
        </div>
      );
      // The seven fixed fields take positions 0 to 6, so the category's own start at 7. With nine
      // records, two land in the second card; with seven, that card is left out.
      const custom = form.fields.slice(7);
      // While the submit status is loading, the button shows the sending text and its press does
      // nothing, so a second tap does not start a second save.
      return (
        <div data-riziz-form={this.key}>
          <KivForm form={this.formState}>
            {this.topRow()}
            <div />
            <Card options={d.cardOptions}>
              <div data-riziz-fixed-fields="">
                {f(0)}
                {f(1)}
                {f(2)}
                {half(3, 4)}
                {half(5, 6)}
              </div>
            </Card>
            {custom.length > 0 ? (
              <Card options={d.cardOptions}>
                <div data-riziz-custom-fields="">{custom.map((field) => form.controller.f(field))}</div>
              </Card>
            ) : null}
            <div style={{ padding: 8 }} dir={d.alignmentOptions.direction} data-riziz-send="">
              <StateStatusBuilder
                subject={this.controller.submitStatus}
                loadingBuilder={() => (
                  <KivButtonRowTextFullWidth
                    alignmentOptions={d.alignmentOptions}
                    options={d.fabOptions}
                    text={SENDING_TEXT}
                    onPressed={() => {}}
                  />
                )}
                defaultBuilder={() => (
                  <KivButtonRowTextFullWidth
                    alignmentOptions={d.alignmentOptions}
                    options={d.fabOptions}
                    text={SEND_TEXT}
                    onPressed={() => this.sendForm()}
                  />
                )}
              />
            </div>
          </KivForm>
        </div>
      );
    }

    /**
     * Coming back to this page just selects its entry again, which leaves the typed form alone.
     * The retry runs the whole `init`, since a reload by itself would not build the form.
     */
    get slivers(): ReactNode[] {
      const c = this.controller;
      return [
        <StatusSliver
          key="status"
          design={this.design}
          context={this.context}
          subject={c.subject}
          onDidPopNext={() => c.initId(this.key)}
          onRetry={() => void this.init()}
          ready={() => this.ready()}
        />,
      ];
    }
  }
  return AdvertisementFormPage;
}

/** A card of the chosen category path's names, or of the advertisement's place and categories. */
function TopCard(p: { design: Design; heading: string | null; text: string }): ReactNode {
  const c = p.design.cardOptions;
  return (
    <Card options={c}>
      <div data-riziz-form-top="" style={{ display: 'flex', flexDirection: 'column' }}>
        {p.heading !== null ? (
          <KivText
            text={p.heading}
            options={{ textColor: c.titleColor, textFontSize: c.titleFontSize }}
            alignmentOptions={p.design.alignmentOptions}
          />
        ) : null}
        {p.heading !== null ? <div style={{ height: 10 }} /> : null}
        <KivText text={p.text} options={c} alignmentOptions={p.design.alignmentOptions} />
      </div>
    </Card>
  );
}

export class AddAdvertisementPageState extends formPageBase<object>('theme_208') {
  readonly navTitle = '';
  readonly pageName = 'ارسال آگهی';
  declare stateController: AddAdvertisementState | null;

  /**
   * `key` and `load` both read the route's arguments, so this page declares that it depends on the
   * route.
   */
  override get dependsOnRoute(): boolean {
    return true;
  }

  /**
   * The last category of the path is the chosen one. Without a path the key is an empty string.
   */
  get key(): string {
    return categoryPathOf(this.context.route?.settings.arguments).at(-1)?.id ?? '';
  }

  coreGetKivStateController(context: PageContext): AddAdvertisementState {
    return context.globalState.get(classifiedsControllers.addAdvertisement);
  }

  async load(): Promise<void> {
    const c = this.controller;
    const path = categoryPathOf(this.context.route?.settings.arguments);
    // The path is recorded once per category and kept on the controller, where `topRow` and
    // `submitTarget` read it. An empty path records nothing, so no top card is drawn and the
    // categories are sent as an empty list.
    if (!c.categoryNames.has(this.key) && path.length > 0) {
      // Entries lacking an id or a name are dropped from both maps, so the names shown and the ids
      // sent describe the same categories.
      const named = path.filter((e) => e.id !== '' && e.name !== '');
      c.categoryNames.set(this.key, named.map((e) => e.name + ', ').join(''));
      c.categoryIds.set(
        this.key,
        named.map((e) => e.id),
      );
    }
    await c.getFirstWithLoading(new CategoryFormReq(this.key));
  }

  /**
   * Null until the entry holds data. Missing texts in a definition become empty strings, and a
   * field is required only when `fill_type` is exactly true.
   */
  makeFields(): FormFieldModel[] | null {
    const held = this.controller.states.get(this.key)?.apiMan.resData;
    if (!held?.hasData) return null;
    const custom = held.items.map(
      (d) => new FormFieldModel(d.name ?? '', d.label ?? '', d.field_type ?? '', d.fill_type === true, d.field_options, ''),
    );
    return [...fixedFields(), ...custom];
  }

  topRow(): ReactNode {
    const names = this.controller.categoryNames.get(this.key);
    if (names === undefined) return null;
    // The names were joined with a separator after each one, so the last must be cut off: "Cars,
    // Vans, " is trimmed to "Cars, Vans,", loses its final character and shows as "Cars, Vans".
    return <TopCard design={this.design} heading="دسته انتخاب شده" text={names.trim().slice(0, -1).trim()} />;
  }

  submitTarget() {
    return { id: '', categories: this.controller.categoryIds.get(this.key) ?? [] };
  }

  refuseAnswer(): void {
    forgetAnswer(this.controller, this.key);
  }

  /**
   * The form stays on the controller under the same key, so `buildForm` would reuse it on the next
   * visit to this category. Emptying both the form controller and the records keeps the sent
   * advertisement from reappearing there.
   */
  afterSave(form: HeldForm): void {
    form.controller.clear();
    for (const field of form.fields) field.value = '';
  }
}

interface EditProps {
  id: string;
  title: string;
}

/** The edit form's records from the advertisement: its fixed values, then its answers (options from JSON text). */
export function editFields(ad: AdvertisementModel): FormFieldModel[] {
  // A null link becomes an empty string, and with fewer than four links the remaining names are
  // undefined, which `fixedFields` also turns into empty strings.
  const [slide1, slide2, slide3, slide4] = ad.slideLinks.map((l) => l ?? '');
  // Bad input costs the options, not the form: '["red","blue"]' gives both words, '[1,"x"]' gives
  // just "x", and an object or text that does not parse gives an empty list.
  const options = (text: string): string[] => {
    try {
      const parsed: unknown = JSON.parse(text);
      return Array.isArray(parsed) ? parsed.filter((o): o is string => typeof o === 'string') : [];
    } catch {
      return [];
    }
  };
  // Here `fill_type` is text, so it is compared with the word 'true', whereas the definitions of a
  // new advertisement carry a boolean.
  const answers = ad.shownAnswers.map(
    (a) => new FormFieldModel(a.name, a.label, a.field_type, a.fill_type === 'true', options(a.field_options), a.value),
  );
  return [
    ...fixedFields({ title: ad.title ?? '', description: ad.description ?? '', cover: ad.cover ?? '', slide1, slide2, slide3, slide4 }),
    ...answers,
  ];
}

export class EditAdvertisementPageState extends formPageBase<EditProps>('theme_216') {
  declare stateController: EditAdvertisementState | null;

  get navTitle(): string {
    return this.widget.title;
  }

  get key(): string {
    return this.widget.id;
  }

  coreGetKivStateController(context: PageContext): EditAdvertisementState {
    return context.globalState.get(classifiedsControllers.editAdvertisement);
  }

  async load(): Promise<void> {
    await this.controller.getFirstWithLoading(new AdvertisementReq(this.key, currentSession()));
  }

  /**
   * Read from the controller's entry on each use, so `makeFields` and `topRow` work from the
   * answer held at that moment.
   */
  private get advertisement(): AdvertisementModel | null {
    return this.controller.states.get(this.key)?.apiMan.resData.advertisement ?? null;
  }

  makeFields(): FormFieldModel[] | null {
    const ad = this.advertisement;
    return ad === null ? null : editFields(ad);
  }

  topRow(): ReactNode {
    const ad = this.advertisement;
    const text = ad ? placeLine(ad) : '';
    // No card is drawn when there is no advertisement yet or its place line is empty.
    return text === '' ? null : <TopCard design={this.design} heading={null} text={text} />;
  }

  /**
   * An edit is identified by its advertisement's id and leaves the categories null, while a new
   * advertisement sends an empty id with its category ids.
   */
  submitTarget() {
    return { id: this.key, categories: null };
  }

  refuseAnswer(): void {
    forgetAnswer(this.controller, this.key);
  }

  afterSave(): void {
    // The advertisement page must show the edit, not the copy it held.
    this.context.globalState.get(classifiedsControllers.advertisement).forget(this.key);
  }
}

export const AddAdvertisement = statefulPage<object>(() => new AddAdvertisementPageState(), 'AddAdvertisement');
export const EditAdvertisement = statefulPage<EditProps>(() => new EditAdvertisementPageState(), 'EditAdvertisement');
