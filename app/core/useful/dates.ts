// Today's date as the app and the tenant write it.
import dayjs from 'dayjs';

/** Today, "DD/MM/YYYY", in the phone's time zone. */
export const dataDeHoje = (): string => dayjs().format('DD/MM/YYYY');
