/** A value of the wrong JSON type in a payment answer. */
export class PaymentAnswerError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'PaymentAnswerError';
  }
}

function field<T>(json: Record<string, unknown>, key: string, type: 'string' | 'boolean'): T | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== type) throw new PaymentAnswerError(`"${key}" is not a ${type}`);
  return value as T;
}

function asObject(json: unknown): Record<string, unknown> {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) {
    throw new PaymentAnswerError('the answer is not a JSON object');
  }
  return json as Record<string, unknown>;
}

/** The platform server's answer to a payment URL. */
export class GetPurchaseUrlResModel {
  constructor(
    readonly paymentLink?: string,
    readonly status?: boolean,
    readonly msg?: string,
  ) {}

  static fromJson(json: unknown): GetPurchaseUrlResModel {
    const o = asObject(json);
    return new GetPurchaseUrlResModel(
      field<string>(o, 'paymentLink', 'string'),
      field<boolean>(o, 'status', 'boolean'),
      field<string>(o, 'msg', 'string'),
    );
  }
}

/** The same answer as read by the pay-from-wallet sheet. */
export class WalletGetPurchaseUrlResModel extends GetPurchaseUrlResModel {
  static override fromJson(json: unknown): WalletGetPurchaseUrlResModel {
    const m = GetPurchaseUrlResModel.fromJson(json);
    return new WalletGetPurchaseUrlResModel(m.paymentLink, m.status, m.msg);
  }
}
