/*
 * Collects the styles of the schedule in one sheet, taking its row height and time column width
 * from the grid module and its block colours from LOOK_COLOURS, so that drawing and layout share
 * the same numbers. The block kinds spread one common shape and differ in background alone.
 */
import { StyleSheet } from 'react-native';
import { colorRed } from '../core/styles/SharedStyles';
import { LOOK_COLOURS } from './blocks';
import { ROW_HEIGHT, TIME_COLUMN_WIDTH } from './grid';
import { paymentInfoStyles } from './paymentInfoStyles';

// The schedule's style sheet: the grid, the blocks, and the payment-info panel that the payment
// screens share.

const blockShape = {
  borderRadius: 5,
  shadowColor: 'rgba(0, 0, 0, 0.3)',
  shadowOffset: { width: 1, height: 1 },
  shadowRadius: 1,
  shadowOpacity: 1,
  elevation: 4,
} as const;

/**
 * The waiting and declined entries hold only a background, without radius or shadow, so they give
 * a block's colour but not its shape. A removed activity is made transparent, which hides it but
 * still leaves its space in the layout. paymentInfoStyles is spread last, so a key there with the
 * same name as one above would replace it: keep the names apart.
 */
export const CalendarStyles = StyleSheet.create({
  // Grid
  container: { flex: 1, backgroundColor: '#FFFFFF' },
  dateCell: { flex: 1, height: ROW_HEIGHT, alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
  blueTextCenter: { textAlign: 'center', color: '#777', fontSize: 16, fontWeight: 'bold', fontFamily: 'Quicksand' },
  timeCell: {
    width: TIME_COLUMN_WIDTH,
    height: 40,
    backgroundColor: 'white',
    borderRightWidth: 1,
    borderRightColor: '#eee',
    paddingLeft: 2,
    paddingRight: 2,
  },
  time: { marginTop: -6 },
  text: {
    textAlign: 'center',
    color: '#777',
    fontSize: 10,
    fontFamily: 'Quicksand',
    textShadowColor: '#fff',
    textShadowOffset: { width: 1, height: 1 },
  },
  navImg: { color: '#777', padding: 10, paddingLeft: 20, paddingRight: 20 },

  // Blocks
  activity: { ...blockShape, backgroundColor: LOOK_COLOURS.activity },
  personalActivity: { ...blockShape, backgroundColor: LOOK_COLOURS.personalActivity },
  googleActivity: { ...blockShape, backgroundColor: LOOK_COLOURS.googleActivity },
  classActivity: { ...blockShape, backgroundColor: LOOK_COLOURS.classActivity },
  activityWaitingApproval: { backgroundColor: LOOK_COLOURS.activityWaitingApproval },
  activityDeclined: { backgroundColor: colorRed },
  activityRemoved: { opacity: 0 },
  rowContainer: { flexDirection: 'row' },
  calendarActivityContent: {
    backgroundColor: 'white',
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 2,
    marginBottom: 2,
    marginRight: 2,
  },
  calendarActivityContentText: {
    fontSize: 9,
    fontWeight: 'normal',
    color: '#333',
    paddingLeft: 1.5,
    paddingRight: 4,
    paddingTop: 1.5,
    height: 15,
    textShadowColor: 'rgba(0, 0, 0, 0.4)',
    textShadowOffset: { width: 0.75, height: 0.75 },
    textShadowRadius: 0.75,
  },

  // The payment-info panel of the payment screens
  ...paymentInfoStyles,
});

/**
 * The same object as the named export, so either form of import gives identical styles.
 */
export default CalendarStyles;
