import { StyleSheet } from 'react-native';
import { colorTextPrimary } from '../core/styles/SharedStyles';

/** The class screens' own styles: an attendee's row, and the titles of the session form's boxes. */
export const ClassActivityStyles = StyleSheet.create({
  attendeesRow: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 40,
    paddingLeft: 8,
    paddingRight: 8,
    borderBottomWidth: 1,
    borderBottomColor: '#e5e5e5',
  },
  titleLabel: { fontFamily: 'Quicksand', fontWeight: 'bold', color: colorTextPrimary, marginBottom: 10 },
});
