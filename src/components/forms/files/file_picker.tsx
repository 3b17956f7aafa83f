/*
 * Lets the user attach one file and keeps its path in the form's shared values object. The stored
 * text alone decides which card is drawn: an empty value gives a tappable card that starts the
 * choice, a filled one gives the file's name with a remove button. Choosing and removing both end
 * in a forced rerender, since React does not notice a change made inside that object. A read-only
 * field ignores both actions.
 */
import { useReducer, useRef } from 'react';
import { insetsToCss, textStyle } from '../../../core/design/css';
import type { DesignAlignmentOptions, DesignButtonOptions, DesignCardOptions, DesignFieldOptions } from '../../../core/design/design';
import { EdgeInsets } from '../../../core/design/types';
import { useBuildContext } from '../../../platform/build_context';
import { InkWrapper } from '../../ui/ink/ink';
import { dropFocus } from '../choices/choice_sheet';
import { FieldError } from '../field_decoration';
import { FormIcon } from '../form_icon';
import { fieldLabel, type FormValues, readValue } from '../form_values';
import { chooseFileInto, PickerCard, RemoveButton, usePickerField } from './picker_parts';
import type { SingleFilePickerController } from './single_file_picker_controller';

interface KivSingleFilePickerProps {
  alignmentOptions: DesignAlignmentOptions;
  buttonOptions: DesignButtonOptions;
  cardOptions: DesignCardOptions;
  fieldOptions: DesignFieldOptions;
  isReadOnly: boolean;
  isRequired: boolean;
  /** The message of a required field left empty. */
  reqErrorText?: string;
  fieldName: string;
  formValues: FormValues;
  controller: SingleFilePickerController;
  label: string;
  margin?: EdgeInsets;
  padding?: EdgeInsets;
}

/** The file's name as shown: the stored path after its last "/". */
function shownFileName(path: string): string {
  // Without a "/" lastIndexOf gives −1, so the slice starts at 0 and the entire text is shown;
  // "a/b/c.pdf" gives "c.pdf".
  return path.slice(path.lastIndexOf('/') + 1);
}

/** One attached file; the value is its local path, or the empty text. */
export function KivSingleFilePicker(p: KivSingleFilePickerProps) {
  const context = useBuildContext();
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // Held in a ref so that a second tap sees it at once, with no render between the two, and so
  // that setting it draws nothing.
  const busy = useRef(false);
  const o = p.fieldOptions;
  const a = p.alignmentOptions;
  const margin = p.margin ?? EdgeInsets.all(16);
  const padding = p.padding ?? EdgeInsets.all(16);
  const value = readValue(p.formValues, p.fieldName);
  // Derived from the stored value on each render rather than kept as state, so the card cannot
  // disagree with the form.
  const chosen = value !== '';
  const label = fieldLabel(p.label, p.isRequired);
  const field = usePickerField(p);

  const choose = async () => {
    if (p.isReadOnly || busy.current) return;
    dropFocus();
    busy.current = true;
    const focused = field.focused();
    try {
      // A false result leaves the drawn card as it was; after a true one the card has to be drawn
      // again from the values.
      if (await chooseFileInto(context, p.controller, p.formValues, p.fieldName)) {
        field.keepFocus(focused);
        rebuild();
      }
    } finally {
      // In finally, so that a choice that throws does not leave the flag set and block later taps
      // until the field is mounted again.
      busy.current = false;
    }
  };
  const remove = () => {
    if (p.isReadOnly) return;
    // The focus is read before the value is cleared, because the next render takes away the card
    // that holds the remove button.
    field.keepFocus(field.focused());
    p.formValues[p.fieldName] = '';
    rebuild();
  };

  return (
    <div ref={field.root} data-kiv-file-field="" dir={a.direction} style={{ margin: insetsToCss(margin), boxSizing: 'border-box' }}>
      <PickerCard fieldOptions={o}>
        {!chosen ? (
          <InkWrapper onTap={() => void choose()} {...field.tapLayer}>
            <div style={{ padding: insetsToCss(padding), display: 'flex', alignItems: 'center', justifyContent: 'space-evenly' }}>
              <span style={{ flex: 1, display: 'flex', justifyContent: 'center' }}>
                <FormIcon name="fa_file" size={o.iconSize} color={o.iconColor} />
              </span>
              <span style={{ flex: 2, ...textStyle(o.textColor, o.textFontSize), whiteSpace: 'pre-wrap' }}>{label}</span>
            </div>
          </InkWrapper>
        ) : (
          <div style={{ padding: insetsToCss(padding), display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
            <span style={{ flex: 1, display: 'flex', justifyContent: 'center' }}>
              <FormIcon name="fa_file" size={p.cardOptions.iconSize} color={p.cardOptions.iconColor} />
            </span>
            <div style={{ flex: 5, display: 'flex', flexDirection: 'column', alignItems: 'center', minWidth: 0 }}>
              <span style={{ ...textStyle(o.textColor, o.textFontSize), textAlign: 'center', whiteSpace: 'pre-wrap' }}>{label}</span>
              <span style={{ height: 5 }} />
              <span
                data-kiv-file-name=""
                style={{ ...textStyle(o.valueColor, o.valueFontSize), textAlign: 'center', overflowWrap: 'anywhere' }}
              >
                {shownFileName(value)}
              </span>
            </div>
            <span style={{ flex: 2, display: 'flex', justifyContent: 'center' }}>
              <RemoveButton buttonOptions={p.buttonOptions} onTap={remove} />
            </span>
          </div>
        )}
      </PickerCard>
      <FieldError alignmentOptions={a} fieldOptions={o} controlId={field.controlId} errorText={field.errorText} />
    </div>
  );
}
