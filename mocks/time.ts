import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);

/** An instant as the service writes its times: China time (UTC+8), no zone ("2024-05-01 12:30:00"). */
export function serviceTime(millis: number, format = 'YYYY-MM-DD HH:mm:ss'): string {
  return dayjs(millis).utcOffset(8 * 60).format(format);
}
