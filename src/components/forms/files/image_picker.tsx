/*
 * Draws a form field that holds one picture. Tapping the empty card opens a bottom sheet with two
 * sources; either one registers the chosen blob and writes its local path into the shared form
 * value map, then forces a rebuild. A non-empty value swaps the tap layer for a preview and a
 * remove button. The preview turns the stored path into an image address: web addresses are used
 * as they are, while local paths go through the picked-file registry and an object URL.
 */
import { type ReactNode, useEffect, useReducer, useRef, useState } from 'react';
import { borderRadiusToCss, borderToCss, colorToCss, insetsToCss, textStyle } from '../../../core/design/css';
import type { DesignAlignmentOptions, DesignButtonOptions, DesignFieldOptions, DesignMainOptions } from '../../../core/design/design';
import { EdgeInsets } from '../../../core/design/types';
import { useBuildContext } from '../../../platform/build_context';
import { InkWrapper } from '../../ui/ink/ink';
import { dropFocus } from '../choices/choice_sheet';
import { FieldError } from '../field_decoration';
import { FormIcon } from '../form_icon';
import { fieldLabel, type FormValues, readValue } from '../form_values';
import { chooseFileInto, PickerCard, RemoveButton, showErrorSnackBar, usePickerField } from './picker_parts';
import { pickedFileAt, registerPickedFile, type SingleFilePickerController } from './single_file_picker_controller';

/** What the image field needs of the camera service: a cropped picture, or none with a status. */
export interface ImageFieldCamera {
  openCameraAndTakePicture(): Promise<{ name: string; blob: Blob } | null | undefined>;
  /**
   * Read after a call that gave no picture, to choose between silence and a snack bar; a missing
   * text shows an empty message.
   */
  readonly errorStatus?: string;
  readonly errorText?: string;
}

const FROM_CAMERA_TEXT = 'انتخاب از دوربین';
const FROM_GALLERY_TEXT = 'انتخاب از گالری';
const BACK_WITHOUT_SELECTION = 'BackWithoutSelection';
/**
 * Shared by the card, the tap layer and the preview laid over the card. A taller picture is cut
 * off here, as it is scaled to full width.
 */
const HEIGHT = 150;

interface KivSingleImagePickerProps {
  cameraController: ImageFieldCamera;
  alignmentOptions: DesignAlignmentOptions;
  buttonOptions: DesignButtonOptions;
  fieldOptions: DesignFieldOptions;
  mainOptions: DesignMainOptions;
  isReadOnly: boolean;
  isRequired: boolean;
  /** The message of a required field left empty. */
  reqErrorText?: string;
  fieldName: string;
  /** Shown while the preview loads. */
  placeholder: ReactNode;
  formValues: FormValues;
  controller: SingleFilePickerController;
  label: string;
  margin?: EdgeInsets;
}

/** An absolute address (a scheme, no fragment) loads from the network; anything else is a local file. */
function isAbsoluteUri(path: string): boolean {
  // `/picked/3/a.png` has no scheme, so it is local. A bare `https:` passes this test but makes
  // the parser below throw, and so counts as local too.
  if (!/^[a-zA-Z][a-zA-Z0-9+.-]*:/.test(path) || path.includes('#')) return false;
  try {
    new URL(path);
    return true;
  } catch {
    return false;
  }
}

/** The address a stored path shows from; local files come from the picked-file registry. */
function usePreviewSource(path: string): string | null {
  // Keeps the path beside its object URL, so a render for a new path can't show the previous
  // picture.
  const [local, setLocal] = useState<{ path: string; url: string } | null>(null);
  const absolute = isAbsoluteUri(path);
  // The object URL is made after the render, so a local path gives null at first and the
  // placeholder shows. Cleanup revokes it on a path change or unmount; otherwise the browser would
  // hold on to the blob.
  useEffect(() => {
    if (absolute) return;
    const file = pickedFileAt(path);
    // A path with no registry entry, such as one stored in an earlier run, gets no source, and the
    // preview draws the error icon.
    if (!file) return;
    const url = URL.createObjectURL(file.blob);
    setLocal({ path, url });
    return () => URL.revokeObjectURL(url);
  }, [path, absolute]);
  if (absolute) return path;
  return local && local.path === path ? local.url : null;
}

function Preview(p: { path: string; width: number; fieldOptions: DesignFieldOptions; placeholder: ReactNode }) {
  const source = usePreviewSource(p.path);
  const [state, setState] = useState<{ path: string; status: 'loading' | 'loaded' | 'failed' }>({
    path: p.path,
    status: 'loading',
  });
  // A status recorded for another path counts as loading. The image is mounted but hidden
  // meanwhile, because its load and error events are what move the status on.
  const status = state.path === p.path ? state.status : 'loading';
  const o = p.fieldOptions;
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        width: '100%',
        maxWidth: p.width,
        height: HEIGHT,
        backgroundColor: colorToCss(o.fillColor),
        borderRadius: borderRadiusToCss(o.borderRadius),
        overflow: 'hidden',
      }}
    >
      {source !== null && status !== 'failed' && (
        <img
          src={source}
          alt=""
          data-kiv-preview=""
          onLoad={() => setState({ path: p.path, status: 'loaded' })}
          onError={() => setState({ path: p.path, status: 'failed' })}
          style={{ width: '100%', height: 'auto', display: status === 'loaded' ? 'block' : 'none' }}
        />
      )}
      {status === 'loading' && <div style={{ position: 'absolute', inset: 0 }}>{p.placeholder}</div>}
      {(status === 'failed' || (source === null && !isAbsoluteUri(p.path) && !pickedFileAt(p.path))) && (
        <div
          data-kiv-preview-error=""
          style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
        >
          <FormIcon name="fa_image" size={o.iconSize * 2} color={0xff9e9e9e} />
        </div>
      )}
    </div>
  );
}

/** One picture from the gallery or the camera; the value is its local path, or the empty text. */
export function KivSingleImagePicker(p: KivSingleImagePickerProps) {
  const context = useBuildContext();
  // The value lives in a mutable map that React doesn't watch, so a handler that changes it must
  // call this to redraw the field.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // Fixed to the screen width on the first build.
  const width = useRef<number | null>(null);
  width.current ??= context.metrics.width;
  const o = p.fieldOptions;
  const a = p.alignmentOptions;
  // With the default, left and right add up to 32, so the field's width limit becomes `calc(100% -
  // 32px)`.
  const margin = p.margin ?? EdgeInsets.all(16);
  const value = readValue(p.formValues, p.fieldName);
  const imageIsSelected = value !== '';
  const label = fieldLabel(p.label, p.isRequired);
  const field = usePickerField(p);

  // `focused`: whether focus was on the field when its source sheet opened.
  const fromGallery = async (focused: boolean) => {
    // False means the chooser was closed. A file refused for its size gives true, with the entry
    // unchanged and the snack bar already requested.
    if (!(await chooseFileInto(context, p.controller, p.formValues, p.fieldName))) return;
    field.keepFocus(focused);
    rebuild();
  };
  const fromCamera = async (focused: boolean) => {
    const camera = p.cameraController;
    const picture = await camera.openCameraAndTakePicture();
    if (picture) {
      p.formValues[p.fieldName] = registerPickedFile(picture.blob, picture.name).path;
      field.keepFocus(focused);
    } else if (camera.errorStatus !== BACK_WITHOUT_SELECTION) showErrorSnackBar(context, camera.errorText);
    rebuild();
  };
  const open = () => {
    if (p.isReadOnly) return;
    dropFocus();
    // Noted before the sheet opens, while focus can still be inside the field; the tapped row
    // passes it on to its action.
    const focused = field.focused();
    const row = (text: string, bottomLine: boolean, action: (focused: boolean) => Promise<void>) => (
      <InkWrapper
        onTap={() => {
          // `sheet` is assigned further down, which works because this runs on a tap, once the
          // sheet exists. It closes before the chooser or camera is started.
          sheet.close();
          void action(focused);
        }}
      >
        <div
          style={{
            ...textStyle(o.textColor, o.textFontSize),
            padding: 16,
            width: '100%',
            boxSizing: 'border-box',
            textAlign: a.textAlign,
            borderBottom: bottomLine ? borderToCss(o.disabledBorderColor, o.disabledBorderWidth) : undefined,
          }}
        >
          {text}
        </div>
      </InkWrapper>
    );
    const sheet = context.overlays.showModalBottomSheet(
      () => (
        <div
          dir={a.direction}
          data-kiv-image-source=""
          style={{ width: '100%', backgroundColor: colorToCss(p.mainOptions.backgroundColor) }}
        >
          {row(FROM_GALLERY_TEXT, true, fromGallery)}
          {row(FROM_CAMERA_TEXT, false, fromCamera)}
        </div>
      ),
      { label },
    );
  };
  const remove = () => {
    if (p.isReadOnly) return;
    // Asked while the remove button is still in the page: the rebuild takes it out, and focus then
    // moves to the tap layer.
    field.keepFocus(field.focused());
    p.formValues[p.fieldName] = '';
    rebuild();
  };

  // One of two branches is drawn, so the card offers either the tap layer or the remove button.
  // The label and button follow the preview in the markup and therefore paint over it.
  return (
    <div
      ref={field.root}
      data-kiv-image-field=""
      dir={a.direction}
      style={{
        width: width.current,
        maxWidth: `calc(100% - ${margin.left + margin.right}px)`,
        margin: insetsToCss(margin),
        boxSizing: 'content-box',
      }}
    >
      <PickerCard fieldOptions={o} style={{ height: HEIGHT, position: 'relative' }}>
        {!imageIsSelected ? (
          <InkWrapper onTap={open} style={{ height: '100%' }} {...field.tapLayer}>
            <div style={{ height: HEIGHT, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
              <FormIcon name="fa_image" size={o.iconSize} color={o.iconColor} />
              <span style={{ height: 10 }} />
              <span style={{ ...textStyle(o.textColor, o.textFontSize), textAlign: a.textAlign, whiteSpace: 'pre-wrap' }}>{label}</span>
            </div>
          </InkWrapper>
        ) : (
          <>
            <Preview key={value} path={value} width={width.current} fieldOptions={o} placeholder={p.placeholder} />
            <div
              style={{
                position: 'absolute',
                top: 37.5,
                left: 0,
                right: -37.5,
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
              }}
            >
              <span style={{ ...textStyle(0xffe0e0e0, o.textFontSize), paddingRight: 32, textAlign: 'center' }}>{label}</span>
              <span style={{ height: 5 }} />
              <span style={{ paddingRight: 32 }}>
                <RemoveButton buttonOptions={p.buttonOptions} onTap={remove} />
              </span>
            </div>
          </>
        )}
      </PickerCard>
      <FieldError alignmentOptions={a} fieldOptions={o} controlId={field.controlId} errorText={field.errorText} />
    </div>
  );
}
