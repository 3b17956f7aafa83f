// The comment form of a post: a name and a comment, checked by the send button. The platform has no endpoint for
// comments, so a valid form is not sent anywhere and the typed text stays.
import type { ReactNode } from 'react';
import { createFormValues } from '../../components/forms/form_values';
import { KivForm, KivFormState } from '../../components/forms/kiv_form';
import { KivSimpleTextField } from '../../components/forms/text/kiv_simple_text_field';
import { session } from '../../components/session/current_app_user';
import { KivButtonLink } from '../../components/ui/button/buttons';
import { StateStatusBuilder } from '../../core/bloc_man/state_status_builder';
import type { Design } from '../../core/design/design';
import { EdgeInsets } from '../../core/design/types';
import { type KivPageHooks, statefulPageBase } from '../../core/page/kiv_page';
import type { PageContext } from '../../core/page/kiv_state';
import { statefulPage } from '../../core/page/page_host';
import { skeletonOf } from '../../skeletons/skeletons';
import { blogControllers, type CommentState } from './controllers';

const SKELETON = skeletonOf('theme_272');
export const SEND_TEXT = 'ایجاد نظر';
/** A text button: no fill, no elevation and no outline, only its text. */
const NO_OUTLINE = 0x00000000;

/** The name's check: not empty, at least 3 characters. */
export function checkName(text: string): string | null {
  // Tested first because an empty text is also shorter than three and would otherwise get the
  // message about length.
  if (text === '') return 'نام نمیتواند خالی باشد';
  // Spreading counts code points, not UTF-16 units, so an emoji stored as two units counts as one
  // character. "ab" gives 2 and is refused, "abc" gives 3 and passes.
  if ([...text].length < 3) return 'نام نمیتواند از ۳ کاراکتر کمتر باشد';
  return null;
}

/** The comment's check: not empty, at least 2 characters. */
export function checkComment(text: string): string | null {
  if (text === '') return 'پیام نمیتواند خالی باشد';
  // Counted by code points like the name: "a" is refused and "ab" passes.
  if ([...text].length < 2) return 'پیام نمیتواند از ۲ کاراکتر کمتر باشد';
  return null;
}

/**
 * The send button and the fields are built by separate getters, actions and slivers, and meet only
 * through the form object held here. Pressing the button validates that object, which runs the
 * checks given to the fields.
 */
export class CommentPageState extends statefulPageBase<{ postId: string }, Design>(SKELETON) implements KivPageHooks<CommentState> {
  readonly design = SKELETON.newDesign();
  readonly navTitle = SEND_TEXT;
  declare stateController: CommentState | null;
  /**
   * One instance for the life of the page. If the button and the form had different ones, send
   * would check no fields.
   */
  readonly form = new KivFormState();
  /**
   * Each field has its own values object, keyed by the same text as its fieldName; the two must
   * stay in step.
   */
  readonly nameValues = createFormValues(['name']);
  readonly commentValues = createFormValues(['comment']);

  coreGetKivStateController(context: PageContext): CommentState {
    return context.globalState.get(blogControllers.comment);
  }

  /**
   * Fills both values before the fields use them. The name is copied once from the session and is
   * empty for a visitor or a user without a full name.
   */
  override initState(): void {
    this.nameValues.name = session.signedInUser?.fullname ?? '';
    this.commentValues.comment = '';
  }

  /**
   * Asked from the session at each build, unlike the name itself, which is copied only at the
   * start.
   */
  get loggedIn(): boolean {
    return session.signedInUser !== null;
  }

  override get actions(): ReactNode[] {
    const c = this.controller;
    const b = this.design.buttonOptions;
    // The options are spread into a new object, so the transparent border applies to this button
    // and the design's shared buttonOptions stay as they are. The result of validate is dropped;
    // the messages appear at the fields.
    const send = (
      <div style={{ margin: 10 }} data-blog-comment-send="">
        <KivButtonLink
          alignmentOptions={this.design.alignmentOptions}
          options={{ ...b, borderColor: NO_OUTLINE }}
          text={SEND_TEXT}
          onPressed={() => void this.form.validate()}
        />
      </div>
    );
    // The status starts as ready and validation does not touch it, so the button is what shows.
    // The loading view would put a 50 by 50 progress indicator in its place.
    return [
      <StateStatusBuilder
        key="send"
        subject={c.sendStatus}
        defaultBuilder={() => send}
        loadingBuilder={() => <div style={{ margin: 10, width: 50, height: 50 }}>{this.design.progressIndicator()}</div>}
      />,
    ];
  }

  /**
   * Both fields take the full page width and sit in one form, so a single press reports both
   * messages together. The name is locked for a signed-in user but still goes through its check.
   */
  get slivers(): ReactNode[] {
    const d = this.design;
    const width = this.context.metrics.width;
    return [
      <KivForm key="form" form={this.form}>
        <KivSimpleTextField
          alignmentOptions={d.alignmentOptions}
          fieldOptions={d.fieldOptions}
          isRequired
          fieldName="name"
          formValues={this.nameValues}
          label="نام"
          isReadOnly={this.loggedIn}
          validator={checkName}
          width={width}
          margin={EdgeInsets.all(16)}
        />
        <KivSimpleTextField
          alignmentOptions={d.alignmentOptions}
          fieldOptions={d.fieldOptions}
          isRequired
          fieldName="comment"
          formValues={this.commentValues}
          label="دیدگاه"
          maxLines={10}
          keyboardType="multiline"
          keyboardButtonAction="newline"
          validator={checkComment}
          width={width}
          margin={EdgeInsets.all(16)}
        />
      </KivForm>,
    ];
  }
}

export default statefulPage<{ postId: string }>(() => new CommentPageState(), 'Comment');
