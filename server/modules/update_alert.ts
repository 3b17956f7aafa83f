// "UpdateAlert/checkVersion": the newest Android version. By default no update is due; the setting
// `update=offer` announces an optional update and `update=force` a forced one.
import type { ServerContext } from '../context.ts';
import { UPDATE_ALERT_MODULE } from '../tables/module_ids.ts';

/** The version of this build; an answer above it announces an update. */
const BUILD_VERSION = 5;

export function register(ctx: ServerContext): void {
  ctx.knowModules('UpdateAlert', [UPDATE_ALERT_MODULE.id]);
  ctx.endpoint('UpdateAlert', 'checkVersion', () => {
    const mode = ctx.settings.options.update ?? 'none';
    const due = mode === 'offer' || mode === 'force';
    return {
      body: {
        activeAndroid: true,
        activeIos: false,
        currentVersionAndroid: due ? BUILD_VERSION + 1 : BUILD_VERSION,
        currentVersionIos: BUILD_VERSION,
        installLinkAndroid: ctx.settings.options.updateLink ?? 'https://example.com/sarvinex.apk',
        installLinkIos: '',
        forceUpdate: mode === 'force',
        title: 'نسخه جدید',
        content: '<p>نسخه جدید برنامه منتشر شده است. لطفا برنامه را به روز کنید.</p>',
      },
    };
  });
}
