// The pay-from-wallet sheet (`InAppWalletPurchase`): a module that offers the gateway "wallet" gets it from
// `InAppWalletPurchaseController.wallet()` and shows it in a modal bottom sheet. It fetches the balance once,
// refuses a price above that balance before anything is sent, posts the wallet payment form and reports the
// answer to its caller; a paid order leaves the fetched balance less the price in the session user and the
// stored login.
import { type ReactElement, type ReactNode, useEffect, useState } from 'react';
import { WalletGetPurchaseUrlResModel } from '../../components/payment/get_purchase_url_res_model';
import type { InAppWalletPurchaseProps } from '../../components/payment/in_app_wallet_purchase_controller';
import { session } from '../../components/session/current_app_user';
import { LOGIN_PROMPT_LINK, LOGIN_PROMPT_MESSAGE } from '../../components/session/login_prompt';
import { storeSessionUser } from '../../components/session/stored_user';
import { KivActionSheetWidgetList } from '../../components/ui/action_sheet/action_sheets';
import { KivButtonRowTextFullWidth } from '../../components/ui/button/buttons';
import { DEFAULT_ERROR_MESSAGE, KivErrorWithImageErrorRetry } from '../../components/ui/error/error_views';
import { KivImageAssets } from '../../components/ui/image/kiv_image';
import { KivText } from '../../components/ui/text/kiv_text';
import { ApiMan } from '../../core/api_man/api_man';
import { HttpMethod } from '../../core/api_man/http_method';
import { maskText } from '../../core/api_man/mask';
import { jsonHeaders } from '../../core/api_man/setuper';
import { apiUrl } from '../../core/api_man/urls';
// The app owner's account folder (the one the PDF links name).
import { pdfAccountFolder as accountFolder } from '../../core/config/settings';
import { EdgeInsets } from '../../core/design/types';
import { useBuildContext } from '../../platform/build_context';
import { createHttpClient } from '../../platform/http_client';
import { TOMAN, WALLET_MODULE_ID, WALLET_MODULE_TYPE } from './ids';
import { formattedNumber, MainData, MainReq } from './models';
import { setSessionWallet } from './state';

export const SHEET_TITLE = 'کیف پول شما';
export const PAY_TEXT = 'پرداخت';
export const TOO_LOW_TEXT = 'مقدار کیف پول شما کمتر از مبلغ قابل پرداخت است';
export const DUE_TEXT = 'مبلغ قابل پرداخت: ';

export type SheetStatus = 'loading' | 'payment' | 'error' | 'invalid' | 'wallet';

/** The balance for the sheet: the wallet of an accepted answer, null for anything else. */
export async function fetchWallet(sessionKey: string | null, userId: string | null): Promise<number | null> {
  const api = new ApiMan<MainReq, MainData>();
  api.setup({
    method: HttpMethod.post,
    url: apiUrl(WALLET_MODULE_TYPE, 'getUserWallet', WALLET_MODULE_ID),
    headers: jsonHeaders(),
    resData: new MainData(),
  });
  const model = await api.get(new MainReq(sessionKey, userId, 1, 10, false));
  return model.status === true && model.wallet !== null ? model.wallet : null;
}

export type PaymentOutcome = { paid: true; paymentLink: string | null } | { paid: false; message: string | null };

/** A failed payment request: its raw answer or exception goes to the console only; the caller shows its own message. */
function failed(raw: string): PaymentOutcome {
  console.log(`PAYMENT ERROR: ${maskText(raw)}`);
  return { paid: false, message: null };
}

/**
 * Posts the wallet payment form ("wallet_userId", "wallet_sessionKey") to the caller's URL and reads the answer.
 * Only a refusal that the server words ("status" false with "msg") reaches the caller as a message.
 */
export async function postWalletPayment(url: string, userId: string | null, sessionKey: string | null): Promise<PaymentOutcome> {
  try {
    const body = new URLSearchParams();
    body.append('wallet_userId', userId ?? '');
    body.append('wallet_sessionKey', sessionKey ?? '');
    const answer = await createHttpClient().send(url, { method: 'POST', body });
    const text = new TextDecoder().decode(answer.body);
    if (answer.status !== 200) return failed(`HTTP ${answer.status}: ${text}`);
    const model = WalletGetPurchaseUrlResModel.fromJson(JSON.parse(text));
    if (model.status === undefined) return failed(`the answer has no status: ${text}`);
    if (model.status) return { paid: true, paymentLink: model.paymentLink ?? null };
    return { paid: false, message: model.msg ?? null };
  } catch (error) {
    return failed(error instanceof Error ? `${error.name}: ${error.message}` : String(error));
  }
}

export function InAppWalletPurchase(p: InAppWalletPurchaseProps): ReactElement {
  const context = useBuildContext();
  const d = p.design;
  const [status, setStatus] = useState<SheetStatus>('loading');
  const [wallet, setWallet] = useState<number | null>(null);
  const [attempt, setAttempt] = useState(0);
  const signedIn = p.user.isLogin === true;
  const close = () => context.overlay?.close();

  // One balance request per sheet (and per retry).
  useEffect(() => {
    if (!signedIn) return;
    let current = true;
    void fetchWallet(p.user.token, p.user.userId).then((balance) => {
      if (!current) return;
      setWallet(balance);
      setStatus(balance === null ? 'error' : 'wallet');
    });
    return () => {
      current = false;
    };
  }, [signedIn, attempt, p.user.token, p.user.userId]);

  const pay = async (): Promise<void> => {
    // The fetched balance decides: a price above it is refused before anything is sent.
    if (wallet === null || wallet < p.price) {
      setStatus('invalid');
      return;
    }
    setStatus('payment');
    const outcome = await postWalletPayment(p.url, p.user.userId, p.user.token);
    close();
    if (!outcome.paid) {
      p.onError(outcome.message);
      return;
    }
    setSessionWallet(wallet - p.price);
    const user = session.currentAppUser;
    if (user) {
      try {
        await storeSessionUser(user);
      } catch (error) {
        console.log('stored login not updated: ' + (error instanceof Error ? error.message : 'unknown error'));
      }
    }
    p.onSuccess(outcome.paymentLink);
  };

  const width = context.metrics.width;
  const errorView = (message: string, link: string | undefined, onTap: () => void) => (
    <KivErrorWithImageErrorRetry
      width={width}
      height={width}
      design={d}
      alignmentOptions={d.alignmentOptions}
      message={message}
      forceRefreshText={link}
      onRetry={onTap}
    />
  );
  const loader = (
    <div
      data-wallet-sheet-loading=""
      style={{ width: '100%', height: 200, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      {d.progressIndicator()}
    </div>
  );
  const po = d.popupOptions;
  let child: ReactNode;
  if (!signedIn) child = errorView(LOGIN_PROMPT_MESSAGE, LOGIN_PROMPT_LINK, close);
  else if (status === 'loading' || status === 'payment') child = loader;
  else if (status === 'error')
    child = errorView(DEFAULT_ERROR_MESSAGE, undefined, () => {
      setStatus('loading');
      setAttempt((n) => n + 1);
    });
  else if (status === 'invalid') child = errorView(TOO_LOW_TEXT, 'بستن', close);
  else {
    const centred = { direction: d.alignmentOptions.direction, textAlign: 'center' as const };
    child = (
      <div data-wallet-sheet-balance="" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 10 }}>
        <KivImageAssets source={`assets/uploads/user/${accountFolder}/AOIG.png`} width={width / 4} height={width / 4} />
        <KivText
          text={`${formattedNumber(wallet)} ${TOMAN}`}
          options={{ textColor: po.textColor, textFontSize: po.textFontSize * 2 }}
          alignmentOptions={centred}
        />
        <KivText text={`${DUE_TEXT}${formattedNumber(p.price)} ${TOMAN}`} options={po} alignmentOptions={centred} />
        <KivButtonRowTextFullWidth
          alignmentOptions={d.alignmentOptions}
          options={d.buttonOptions}
          text={PAY_TEXT}
          onPressed={() => void pay()}
        />
      </div>
    );
  }
  return (
    <div data-wallet-sheet={status}>
      <KivActionSheetWidgetList
        popupOptions={po}
        alignmentOptions={d.alignmentOptions}
        title={SHEET_TITLE}
        titlePadding={EdgeInsets.all(16)}
        childrenPadding={EdgeInsets.all(16)}
        spacing={25}
        runSpacing={25}
        children={[<div key="child">{child}</div>]}
      />
    </div>
  );
}

export default InAppWalletPurchase;
