// What the first screen does without, fetched in one piece: the other texts and date-fns's data.
export { id as dateLocale } from 'date-fns/locale/id';
export { laterCatalogue } from './messages_id_later';
