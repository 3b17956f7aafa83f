import { useReducer, useRef } from 'react';
import type { DesignAlignmentOptions, DesignCardOptions, DesignFieldOptions, DesignMainOptions } from '../../../core/design/design';
import { useBuildContext } from '../../../platform/build_context';
import { InkWrapper } from '../../ui/ink/ink';
import { dropFocus } from '../choices/choice_sheet';
import { type FormValues, readValue } from '../form_values';
import { KivBaseTextField } from '../kiv_base_textfield';
import { type CalenderController, displayTextOf, formValueOf } from './calender_controller';
import { dateDialogs } from './date_dialogs';

export interface DateFieldProps {
  alignmentOptions: DesignAlignmentOptions;
  cardOptions: DesignCardOptions;
  fieldOptions: DesignFieldOptions;
  mainOptions: DesignMainOptions;
  firstYear: number;
  isRequired: boolean;
  lastYear: number;
  fieldName: string;
  formValues: FormValues;
  label: string;
  isReadOnly?: boolean;
}

export interface DateFieldTemplate {
  makeController(firstYear: number, lastYear: number, onDateChanged: () => void): CalenderController;
  padding: number;
  margin: number;
}

/**
 * The date field of either calendar: a display box with the stored date and, on a tap, the
 * calendar's dialogs in turn. The form value is year/month/day in Latin digits.
 */
export function DateField({ template, ...p }: DateFieldProps & { template: DateFieldTemplate }) {
  const context = useBuildContext();
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const state = useRef<{ controller: CalenderController; view: DateFieldProps | null; latest: DateFieldProps } | null>(null);
  if (state.current === null) {
    const s = {
      view: null,
      latest: p,
      controller: template.makeController(p.firstYear, p.lastYear, () => {
        // The field's setStateFunc: write the date being edited, then rebuild.
        s.latest.formValues[s.latest.fieldName] = formValueOf(s.controller.currentDate);
        rebuild();
      }),
    } as { controller: CalenderController; view: DateFieldProps | null; latest: DateFieldProps };
    state.current = s;
  }
  const s = state.current;
  s.latest = p;
  if (s.view !== p) {
    // At creation and with every new configuration, an empty value becomes the day the field was made.
    s.view = p;
    if (Object.prototype.hasOwnProperty.call(p.formValues, p.fieldName) && p.formValues[p.fieldName] === '') {
      p.formValues[p.fieldName] = formValueOf(s.controller.initialDate);
    }
  }
  const controller = s.controller;
  const kind = controller.kind;

  const open = () => {
    if (p.isReadOnly) return;
    dropFocus();
    // Edit from the stored date when the form holds a valid one.
    controller.startFrom(readValue(p.formValues, p.fieldName));
    const width = Math.max(0, context.metrics.width - 50);
    const show = (index: number) => {
      const name = kind.dialogOrder[index];
      if (!name) return;
      const Dialog = dateDialogs[name];
      const handle = context.overlays.showDialog(
        () => (
          <Dialog
            controller={controller}
            mainOptions={p.mainOptions}
            cardOptions={p.cardOptions}
            width={width}
            done={(chosen) => {
              handle.close();
              if (chosen) show(index + 1);
            }}
          />
        ),
        { label: p.label },
      );
    };
    show(0);
  };

  return (
    <div style={{ padding: template.padding, margin: template.margin, boxSizing: 'border-box' }}>
      <InkWrapper onTap={open}>
        <KivBaseTextField
          valueText={displayTextOf(kind, p.formValues[p.fieldName])}
          alignmentOptions={p.alignmentOptions}
          fieldOptions={p.fieldOptions}
          isRequired={p.isRequired}
          label={p.label}
        />
      </InkWrapper>
    </div>
  );
}
