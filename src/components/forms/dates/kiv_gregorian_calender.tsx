import { DateField, type DateFieldProps, type DateFieldTemplate } from './date_field';
import { GregorianCalenderController } from './gregorian_calender_controller';

const gregorian: DateFieldTemplate = {
  makeController: (first, last, changed) => new GregorianCalenderController(first, last, changed),
  padding: 16,
  margin: 0,
};

/** A Gregorian date, shown as English month name, day and year; its dialogs run left to right. */
export function KivGregorianCalender(p: DateFieldProps) {
  return <DateField template={gregorian} {...p} />;
}
