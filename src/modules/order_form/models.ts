// The save of a filled form and its answer, and the check that an answer was paid.
import type { FormFieldModel } from '../../components/forms/kit/form_field_model';
import { readBool, readStrictInt, readStrictText } from '../../core/api_man/json';
import type { JsonMap, ReqData, ResData } from '../../core/api_man/models';

export class SubmitFormReqModel implements ReqData {
  /**
   * No field value is checked in this class; what is required is decided in the page's sendForm.
   */
  readonly shouldAppend = false;
  constructor(
    readonly formInputs: readonly FormFieldModel[],
    readonly userId = '',
  ) {}
  toJson(): JsonMap {
    // Each field writes itself, so the array keeps the order of formInputs. user_userId is an
    // empty text whenever no user is given, as in submitForm, which passes the fields alone.
    return { form_inputs: this.formInputs.map((f) => f.toJson()), user_userId: this.userId };
  }
}

/** Strict: a price with a fraction or as text, or a status as text, makes the answer unreadable. */
export class SubmitFormResModel implements ResData<SubmitFormResModel> {
  /**
   * Built without arguments, as submitForm does for resData, every value is null and held is
   * false, so hasData tells this blank from an answer that was read.
   */
  constructor(
    readonly status: boolean | null = null,
    readonly msg: string | null = null,
    readonly sku: string | null = null,
    readonly price: number | null = null,
    readonly answerId: string | null = null,
    readonly held = false,
  ) {}
  /**
   * Returns a new model with held set to true even where keys are missing:
   * {"status":true,"price":9000} gives hasData true with sku and answerId null. hasData therefore
   * says that an answer was read, not that it is complete.
   */
  withJson(json: JsonMap): SubmitFormResModel {
    return new SubmitFormResModel(
      readBool(json.status),
      readStrictText(json.msg),
      readStrictText(json.sku),
      readStrictInt(json.price),
      readStrictText(json.answer_id),
      true,
    );
  }
  /**
   * Nothing of an earlier answer is merged in; appending gives the same plain copy as withData.
   */
  withAppend(): SubmitFormResModel {
    return this.withData();
  }
  withData(): SubmitFormResModel {
    return new SubmitFormResModel(this.status, this.msg, this.sku, this.price, this.answerId, this.held);
  }
  get hasData(): boolean {
    return this.held;
  }
}

export class CheckPaymentReq implements ReqData {
  constructor(
    readonly answerId: string | null,
    readonly reference: string,
  ) {}
  /**
   * answer_id goes out as null when the save named none, and ref as an empty text when payPending
   * asks without a reference.
   */
  toJson(): JsonMap {
    return { answer_id: this.answerId, ref: this.reference };
  }
}

export class CheckPaymentRes implements ResData<CheckPaymentRes> {
  constructor(
    readonly status: boolean | null = null,
    readonly msg: string | null = null,
    readonly held = false,
  ) {}
  withJson(json: JsonMap): CheckPaymentRes {
    return new CheckPaymentRes(readBool(json.status), readStrictText(json.msg), true);
  }
  withAppend(): CheckPaymentRes {
    return this.withData();
  }
  withData(): CheckPaymentRes {
    return new CheckPaymentRes(this.status, this.msg, this.held);
  }
  get hasData(): boolean {
    return this.held;
  }
}
