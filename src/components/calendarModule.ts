// What the month calendar needs of its library, with the library's locale set up.
import './calendarLocale';

export { Calendar } from 'react-native-calendars';
