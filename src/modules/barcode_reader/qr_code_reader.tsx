// The scanner: the camera with its frame; a read code shows the processing view for two seconds, then the code
// itself, which opens only when the user confirms. The camera comes back after the opening, after "اسکن دوباره",
// and after a code that cannot be opened.
import { type ReactElement, useEffect, useRef, useState } from 'react';
import { KivButtonText } from '../../components/ui/button/buttons';
import { KivErrorWithImageErrorRetry } from '../../components/ui/error/error_views';
import { KivText } from '../../components/ui/text/kiv_text';
import { colorToCss } from '../../core/design/css';
import type { Design } from '../../core/design/design';
import { EdgeInsets } from '../../core/design/types';
import { KivRouter } from '../../core/router/kiv_router';
import { useBuildContext, useScreenMetrics } from '../../platform/build_context';
import { codeScannerSource } from '../../platform/device/code_scanner';
import { launchUrl } from '../../platform/url_launcher';
import { type CodeKind, codeKind } from './code_kind';
import { ASK_TEXT, OPEN_TEXT, PROCESSING_MS, PROCESSING_TEXT, READER_BASE, REFUSED_TEXT, SCAN_AGAIN_TEXT } from './reader_ids';

/**
 * The usual path is scanning, processing, asking, opening and back to scanning. Processing holds
 * the raw text; asking holds the sorted code, so the buttons act on exactly what is shown.
 */
type View = { step: 'scanning' } | { step: 'processing'; code: string } | { step: 'asking'; code: CodeKind } | { step: 'opening' };

/**
 * Runs the camera for as long as it is mounted and reports at most one code. A further read needs
 * a new mount.
 */
function Scanner({ design, onRead }: { design: Design; onRead: (text: string) => void }): ReactElement {
  const video = useRef<HTMLVideoElement>(null);
  const metrics = useScreenMetrics();
  // The effect below runs once per mount, so it reaches the newest callback through this ref;
  // depending on onRead directly would restart the camera whenever the parent renders.
  const latest = useRef(onRead);
  latest.current = onRead;
  useEffect(() => {
    let controls: { stop(): void } | null = null;
    let live = true;
    let done = false;
    void codeScannerSource()
      .start(video.current!, (text) => {
        // The source may report again before the view changes; later reads are dropped so that one
        // code starts one processing step.
        if (done) return;
        done = true;
        latest.current(text);
      })
      .then((c) => (live ? (controls = c) : c.stop()))
      .catch((error: unknown) => console.error('scanner not started', error));
    // Starting is asynchronous. If the scanner goes away first, controls is still null here, and
    // the cleared live flag makes the late result stop itself on arrival.
    return () => {
      live = false;
      controls?.stop();
    };
  }, []);
  // On a screen 400 wide the frame is about 333 on each side.
  const side = metrics.width / 1.2;
  return (
    <div
      data-qr-scanner=""
      style={{ position: 'relative', width: '100%', height: '100%', minHeight: side, background: '#000', overflow: 'hidden' }}
    >
      <video ref={video} muted playsInline aria-label="تصویر دوربین" style={{ width: '100%', height: '100%', objectFit: 'cover' }} />
      <div
        aria-hidden="true"
        style={{
          position: 'absolute',
          top: '50%',
          left: '50%',
          width: side,
          height: side,
          transform: 'translate(-50%, -50%)',
          border: `4px solid ${colorToCss(design.mainOptions.accentColor)}`,
          borderRadius: 10,
          boxShadow: '0 0 0 9999px rgba(0, 0, 0, 0.5)',
        }}
      />
    </div>
  );
}

export function QrCodeReader({ design }: { design: Design }): ReactElement {
  const context = useBuildContext();
  const metrics = useScreenMetrics();
  const [view, setView] = useState<View>({ step: 'scanning' });
  // Counts the scans. It tells a late result that its scan is over, and serves as the key of the
  // Scanner.
  const round = useRef(0);
  const scanAgain = () => {
    round.current += 1;
    setView({ step: 'scanning' });
  };

  // The processing view stands two seconds, then the code is looked at (once per read).
  useEffect(() => {
    if (view.step !== 'processing') return;
    // Looking at the code is asynchronous and clearing the timer cannot stop it once begun. If the
    // user chooses to scan again meanwhile, round moves on, for example from 0 to 1, and the
    // result for 0 is dropped.
    const mine = round.current;
    const timer = setTimeout(() => {
      void codeKind(view.code).then((code) => {
        if (round.current !== mine) return;
        if (code.kind === 'empty') scanAgain();
        else if (code.kind === 'unknownRoute') {
          // Prints "ROUTE NOT FOUND"; the scanner returns.
          void KivRouter.link(READER_BASE, context, design, code.text).finally(scanAgain);
        } else setView({ step: 'asking', code });
      });
    }, PROCESSING_MS);
    // Leaving the processing step or the page cancels the wait. A changed context or design also
    // starts it afresh.
    return () => clearTimeout(timer);
  }, [view, context, design]);

  // Called from the confirm button. The step changes before anything is awaited, which takes that
  // button off the screen, so a second press cannot open the code twice.
  const open = async (code: CodeKind) => {
    setView({ step: 'opening' });
    try {
      if (code.kind === 'address') await launchUrl(code.text);
      else if (code.kind === 'route') await KivRouter.link(READER_BASE, context, design, code.text);
    } catch (error) {
      console.error(error);
    }
    // Reached after a failure as well, since the error is caught and logged above; the user is
    // never left on the opening view.
    scanAgain();
  };

  // Wider than the screen on purpose of the formula: a width of 400 gives 600.
  const side = metrics.width * 1.5;
  const a = design.alignmentOptions;
  if (view.step === 'scanning') {
    // A new round means a new key, so scanning again mounts a fresh Scanner with its done flag
    // cleared, even when the camera is already showing.
    return <Scanner key={round.current} design={design} onRead={(code) => setView({ step: 'processing', code })} />;
  }
  if (view.step === 'processing' || view.step === 'opening') {
    return (
      <div data-qr-processing="">
        <KivErrorWithImageErrorRetry
          width={side}
          height={side}
          padding={EdgeInsets.all(20)}
          design={design}
          alignmentOptions={a}
          message={PROCESSING_TEXT}
          forceRefreshText={SCAN_AGAIN_TEXT}
          onRetry={scanAgain}
        />
      </div>
    );
  }
  // Only the asking step is left here. Empty and unknown codes were sent back to scanning earlier,
  // so the code is an address, a route or a refused address, and the refused one gets no open
  // button.
  const code = view.code;
  const text = code.kind === 'empty' ? '' : code.text;
  const refused = code.kind === 'refused';
  return (
    <div
      data-qr-result={code.kind}
      role="group"
      aria-label={refused ? REFUSED_TEXT : ASK_TEXT}
      style={{ padding: 20, display: 'flex', flexDirection: 'column', gap: 16, alignItems: 'center' }}
    >
      <KivText text={refused ? REFUSED_TEXT : ASK_TEXT} options={design.mainOptions} alignmentOptions={a} />
      <bdi
        data-qr-code=""
        dir="ltr"
        style={{
          wordBreak: 'break-all',
          fontFamily: 'monospace',
          color: colorToCss(design.mainOptions.textColor),
          fontSize: design.mainOptions.textFontSize,
        }}
      >
        {text}
      </bdi>
      <div dir={a.direction} style={{ display: 'flex', gap: 12 }}>
        {refused ? null : (
          <KivButtonText alignmentOptions={a} options={design.buttonOptions} text={OPEN_TEXT} onPressed={() => void open(code)} />
        )}
        <KivButtonText alignmentOptions={a} options={design.buttonOptions} text={SCAN_AGAIN_TEXT} onPressed={scanAgain} />
      </div>
    </div>
  );
}
