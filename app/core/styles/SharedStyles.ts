/*
 * Defines the colours, the bottom bar and the named styles that the screens share. The constants
 * come first because the style sheet reads them while the module loads; moving one below
 * StyleSheet.create would throw at start-up. The sheet is then taken apart into one export per
 * style, so a screen imports `textInput` or `alertBox` directly. Changing a colour constant
 * changes each style here that refers to it, while colours written out inside a style have to be
 * changed there.
 */
import { StyleSheet } from 'react-native';

// The app's visual vocabulary. Screens use these names, never the values, so that forms, detail
// screens, menus, warnings and delete buttons look alike everywhere.

export const colorPrimary = '#0088CC';
export const colorPersonalApptBlue = '#49afcd';
/**
 * The text colour of labels, inputs and plain text in the sheet.
 */
export const colorTextPrimary = '#525252';
export const colorGreen = '#38b44a';
/**
 * Fills the delete button, whose label is white, so a lighter shade here would make that label
 * harder to read.
 */
export const colorRed = '#da4f49';
export const colorLightRed = '#FFD2D2';
/**
 * Used for both the border and the text of the alert box; its pale background is a separate value
 * inside the style.
 */
export const colorOrange = '#faa732';
/**
 * Draws the thin lines under rows, inputs and info blocks, and fills a number input that has the
 * blur style.
 */
export const colorLightGrey = '#efefef';
/**
 * Darker than colorLightGrey, as #ccc is short for #cccccc. It colours disabled menu rows, which
 * differ from enabled ones in colour only.
 */
export const colorGrey = '#ccc';
/**
 * This value and the next two are colours, despite the `Font` in their names; they do not belong
 * in a fontFamily.
 */
export const successFont = '#468847';
export const dangerFont = '#b94a48';
export const warningFont = '#c09853';
export const workScheduleHours = '#B9DEF0';

/** The bottom bar of the tabbed screens (the schedule, an appointment, a client): white, a line and a light shadow above. */
export const tabBar = {
  backgroundColor: '#fff',
  borderTopWidth: 1,
  borderTopColor: '#e3e3e3',
  shadowColor: '#000',
  shadowOffset: { width: 0, height: -1 },
  shadowOpacity: 0.08,
  shadowRadius: 2,
  elevation: 4,
} as const;

/**
 * The name must match a font that the app bundles or loads, since React Native does not fetch
 * fonts by name. Styles pick it up through the shorthand `fontFamily`; `defaultTextInput` sets
 * none and so uses the system font.
 */
const fontFamily = 'Quicksand';
/**
 * The shadow properties act on iOS and `elevation` on Android, so both are needed for a similar
 * look. An offset height of 1 drops the shadow below the element, whereas the bottom bar uses -1
 * to cast it upwards.
 */
const lightShadow = {
  shadowColor: '#000',
  shadowOffset: { width: 0, height: 1 },
  shadowOpacity: 0.2,
  shadowRadius: 1.5,
  elevation: 2,
} as const;

/**
 * Several sizes depend on each other. The avatar is a circle because its radius of 40 is half of
 * its 80 by 80 size, so all three must change together. Single-line inputs have a fixed height of
 * 40, while the multiline input sets none so that it can grow with its text. The alert text has
 * `flexShrink: 1` so that a long message wraps inside the row instead of running past its edge.
 */
const styles = StyleSheet.create({
  container: {
    flex: 1,
    flexDirection: 'column',
    backgroundColor: '#fff',
    paddingLeft: 20,
    paddingRight: 20,
    paddingTop: 10,
    paddingBottom: 30,
  },
  containerNoPadding: { flex: 1, flexDirection: 'column', backgroundColor: '#fff', padding: 0 },
  rowContainer: { flexDirection: 'row', alignItems: 'center', marginLeft: 20, marginRight: 20 },
  rowInputContainer: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  clientProfileContainer: {
    backgroundColor: '#fff',
    borderRadius: 5,
    padding: 15,
    marginLeft: 10,
    marginRight: 10,
    marginBottom: 10,
  },
  sectionHeaderContainer: {
    alignSelf: 'stretch',
    backgroundColor: colorPrimary,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: '#d4e5f1',
    justifyContent: 'flex-end',
    alignItems: 'flex-start',
    paddingTop: 40,
    paddingBottom: 10,
    paddingLeft: 20,
    paddingRight: 20,
    marginBottom: 10,
  },
  sectionHeaderText: { fontFamily, fontSize: 14, color: '#ffffff', fontWeight: 'bold' },
  switchRowContainer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colorLightGrey,
    paddingBottom: 10,
    marginBottom: 20,
  },
  menuRowContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 15,
    paddingRight: 15,
    paddingTop: 20,
    paddingBottom: 20,
    borderBottomWidth: 1,
    borderBottomColor: colorLightGrey,
  },
  menuRowText: { fontFamily, color: colorPrimary, fontSize: 16 },
  menuRowTextDisabled: { fontFamily, color: colorGrey, fontSize: 16 },
  inputContainer: {
    backgroundColor: '#fff',
    borderBottomWidth: 1,
    borderBottomColor: colorLightGrey,
    marginBottom: 20,
  },
  textInputLabel: {
    fontFamily,
    fontSize: 14,
    color: colorTextPrimary,
    fontWeight: 'bold',
    marginTop: 15,
    marginBottom: 15,
  },
  textInput: { fontFamily, fontSize: 14, color: colorTextPrimary, height: 40 },
  multilineTextInput: { fontFamily, fontSize: 14, color: colorTextPrimary, paddingBottom: 10 },
  defaultTextInput: { fontSize: 14, color: colorGrey, height: 30 },
  numberInput: {
    fontFamily,
    fontSize: 14,
    color: colorTextPrimary,
    textAlign: 'center',
    width: 140,
    height: 40,
    borderWidth: 1,
    borderColor: colorLightGrey,
  },
  numberInputBlur: { backgroundColor: colorLightGrey },
  modalPickerText: { fontFamily, fontSize: 14, color: colorTextPrimary, height: 30 },
  datePickerInputContainer: {
    borderColor: 'transparent',
    borderWidth: 0,
    alignItems: 'flex-start',
    marginBottom: 10,
  },
  phoneInputStyle: { marginTop: 10, marginBottom: 20 },
  phoneInputTextStyle: { fontFamily, fontSize: 14, color: colorTextPrimary },
  text: { fontFamily, fontSize: 14, color: colorTextPrimary },
  infoContainer: {
    borderBottomWidth: 1,
    borderBottomColor: colorLightGrey,
    paddingTop: 10,
    paddingBottom: 10,
  },
  infoLabel: { fontFamily, fontSize: 14, color: colorTextPrimary, fontWeight: 'bold' },
  alertBox: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fef1de',
    borderWidth: 1,
    borderColor: colorOrange,
    borderRadius: 4,
    padding: 8,
  },
  alertText: { fontFamily, color: colorOrange, fontSize: 12, marginLeft: 8, flexShrink: 1 },
  deleteButton: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: colorRed,
    borderRadius: 5,
    padding: 12,
    marginBottom: 20,
    ...lightShadow,
  },
  deleteButtonText: { fontFamily, color: '#fff', fontSize: 16, marginLeft: 10 },
  roundAvatar: { width: 80, height: 80, borderRadius: 40, borderWidth: 1, borderColor: '#fff' },
  emoji: {
    minWidth: 30,
    height: 25,
    borderWidth: 1,
    borderColor: colorGrey,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    paddingLeft: 4,
    paddingRight: 4,
  },
});

/**
 * A style added to the sheet can be imported only once it is listed here as well. Listing a name
 * that the sheet does not have fails to compile, so a rename has to be made in both places and in
 * the screens that import it.
 */
export const {
  container,
  containerNoPadding,
  rowContainer,
  rowInputContainer,
  clientProfileContainer,
  sectionHeaderContainer,
  sectionHeaderText,
  switchRowContainer,
  menuRowContainer,
  menuRowText,
  menuRowTextDisabled,
  inputContainer,
  textInputLabel,
  textInput,
  multilineTextInput,
  defaultTextInput,
  numberInput,
  numberInputBlur,
  modalPickerText,
  datePickerInputContainer,
  phoneInputStyle,
  phoneInputTextStyle,
  text,
  infoContainer,
  infoLabel,
  alertBox,
  alertText,
  deleteButton,
  deleteButtonText,
  roundAvatar,
  emoji,
} = styles;
