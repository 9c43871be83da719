import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import relativeTime from 'dayjs/plugin/relativeTime';

dayjs.extend(customParseFormat);
dayjs.extend(relativeTime);

// How the back end writes a message's time, in the phone's own time zone.
const TIMESTAMP_FORMAT = 'YYYY-MM-DD, hh:mm:ss A';

const read = (timestamp: string | undefined) =>
  timestamp ? dayjs(timestamp, TIMESTAMP_FORMAT, true) : null;

/** The age of a message ("2 days ago", "Just Now"); empty when its time does not read. */
export function notificationAge(timestamp: string | undefined, now = dayjs()): string {
  const at = read(timestamp);
  if (!at?.isValid()) return '';
  const age = at.startOf('second').from(now);
  return age === 'a few seconds ago' ? 'Just Now' : age;
}

/** The detail's date, as "Mar 7 , 4:05 pm"; empty when the time does not read. */
export function notificationDate(timestamp: string | undefined): string {
  const at = read(timestamp);
  return at?.isValid() ? at.format('MMM D , h:mm a') : '';
}
