// dayjs with the Chinese locale in force. The build hands this module to every import of `dayjs` in
// the app (scripts/dayjsLocale.ts), so the locale is set before any date is formatted, by whichever
// chunk needs dates first.
import dayjs from 'dayjs';
import 'dayjs/locale/zh-cn';

dayjs.locale('zh-cn');

export default dayjs;
