// What the month calendar needs of its library, with the library's locale set up. Only the
// month calendar's own module: the library's index also pulls its agenda and timeline (with
// lodash and moment).
import './calendarLocale';

export { default as Calendar } from 'react-native-calendars/src/calendar';
