import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import relativeTime from 'dayjs/plugin/relativeTime';

dayjs.extend(customParseFormat);
dayjs.extend(relativeTime);

// How the back end writes when a holding was made, in the phone's own time zone.
export const CREATED_AT_FORMAT = 'YYYY-MM-DD, hh:mm:ss A';

/** How long ago the holding was made, in English ("3 months ago"); empty when unreadable. */
export function investmentPeriod(createdAt: string | null | undefined): string {
  if (!createdAt) return '';
  const made = dayjs(createdAt, CREATED_AT_FORMAT, true);
  return made.isValid() ? made.startOf('second').fromNow() : '';
}

/** A date and time of the back end as "DD/MM/YY"; the text as it came when it does not read. */
export function shortDate(value: string | null | undefined): string {
  if (!value) return '';
  const date = dayjs(value);
  return date.isValid() ? date.format('DD/MM/YY') : value;
}
