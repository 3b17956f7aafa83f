import { DateField, type DateFieldProps, type DateFieldTemplate } from './date_field';
import { JalaliCalenderController } from './jalali_calender_controller';

const jalali: DateFieldTemplate = {
  makeController: (first, last, changed) => new JalaliCalenderController(first, last, changed),
  padding: 8,
  margin: 8,
};

/** A Jalali date, shown as day, month name and year in Persian digits. */
export function KivPersianCalender(p: DateFieldProps) {
  return <DateField template={jalali} {...p} />;
}
