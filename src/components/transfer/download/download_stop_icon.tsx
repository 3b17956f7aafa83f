import type { ReactElement } from 'react';
import type { Color } from '../../../core/design/types';
import { KivIcon } from '../../../kiv_icons/icon';
import { fa47Icon } from '../../../kiv_icons/kiv_icons';
import { DownloadStatus } from './download_status';

const GREY = 0xff9e9e9e;

/** A download face's stop control: the stop icon of size 20, grey once the download is complete, else `color`. */
export function DownloadStopIcon(p: { status: DownloadStatus; color: Color; onStop: () => void }): ReactElement {
  return (
    <button type="button" aria-label="توقف" onClick={p.onStop} style={{ border: 0, background: 'transparent', padding: 4 }}>
      <KivIcon icon={fa47Icon('fa_stop')} size={20} color={p.status === DownloadStatus.compeleted ? GREY : p.color} />
    </button>
  );
}
