/*
 * Holds the shared look of the schedule screens as one sheet, built once when the module loads.
 * Screens pick entries by key, mostly as whole styles, though `WorkScheduleSettings` reads
 * `navImg.color` on its own to tint its arrow icons, so that entry must keep a `color`.
 */
import { StyleSheet } from 'react-native';
import { colorGrey, colorLightGrey, colorOrange, colorTextPrimary } from '../core/styles/SharedStyles';

// The style sheet of the work week, the availability editor and the repeat form.

const fontFamily = 'Quicksand';
/**
 * Shared by the arrows, the week title, the day labels and the add icon, so a change here moves
 * them together.
 */
const GREY = '#777';

/**
 * In `dateHeader`, the `shadow*` values draw the shadow on iOS and `elevation` on Android, while
 * `zIndex` keeps the bar above the body that follows it. `flex: 1` in `greyTextCenter` gives the
 * title the width left between the arrows.
 */
export const WorkScheduleStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff' },

  // The work week
  dateHeader: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#F9F9F9',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 1.41,
    elevation: 2,
    zIndex: 1,
  },
  navImg: { color: GREY, fontWeight: 'bold' },
  greyTextCenter: { flex: 1, textAlign: 'center', color: GREY, fontSize: 16, fontWeight: 'bold', fontFamily },
  defaultWeekScheduleLabel: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fef1de',
    borderWidth: 1,
    borderColor: colorOrange,
    borderRadius: 4,
    marginHorizontal: 10,
    marginVertical: 8,
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  alertText: { color: colorOrange, fontSize: 12, textAlign: 'center', fontFamily },
  DateRow: {
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#eee',
    borderBottomWidth: 1,
    borderBottomColor: '#ccc',
    paddingLeft: 15,
  },
  dateText: {
    color: GREY,
    fontFamily,
    fontSize: 15,
    fontWeight: 'bold',
    textShadowColor: '#fff',
    textShadowOffset: { width: 1, height: 1 },
  },
  addIcon: { color: GREY },
  availabilityContainer: { flexDirection: 'row', minHeight: 48, borderBottomWidth: 0.5, borderBottomColor: colorGrey },
  rowTime: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  middleText: { textAlign: 'center', fontFamily, fontSize: 15, color: colorTextPrimary },

  // The editor and the repeat form
  titleLabel: { fontWeight: 'bold', color: '#525252', fontFamily, fontSize: 14, marginBottom: 10 },
  timePicker: { flex: 1, fontFamily, fontSize: 14, color: colorTextPrimary },
  inputContainer: { backgroundColor: '#fff', marginBottom: 20, borderBottomWidth: 1, borderBottomColor: colorLightGrey },
});

export default WorkScheduleStyles;
