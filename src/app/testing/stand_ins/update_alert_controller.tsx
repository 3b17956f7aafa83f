// Stand-in of the update notice until the update module lands: shows the waiting page for the first frames,
// as the real one does while it asks for the current version, then its child (no update due).
import { useEffect, useState } from 'react';
import type { UpdateAlertControllerFields } from '../../../modules/update_notice/update_alert_controller';

/** What the real notice learns from "UpdateAlert/checkVersion"; the stand-in never finds an update due. */
function standInVersionCheck(): Promise<'no update'> {
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(() => resolve('no update'), 0)));
}

export default function UpdateAlertController({ child, waitingPage }: UpdateAlertControllerFields) {
  const [checked, setChecked] = useState(false);
  useEffect(() => {
    let live = true;
    void standInVersionCheck().then(() => {
      if (live) setChecked(true);
    });
    return () => {
      live = false;
    };
  }, []);
  return <>{checked ? child : waitingPage}</>;
}
