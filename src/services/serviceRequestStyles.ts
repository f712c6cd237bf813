import { Dimensions, StyleSheet } from 'react-native';

import { appTheme } from '../core/theme';
import { formFieldStyles } from '../widgets/form/formFieldStyles';

// Window-relative sizes are taken once, when the styles load.
const window = Dimensions.get('window');

/** The service request screen's style sheet; the court booking screens use `mainContent`. */
export const serviceRequestStyles = StyleSheet.create({
  mainContent: { marginLeft: 20, marginRight: 20, marginTop: 20 },
  // the title band
  headerContent: { height: window.height / 6 },
  headerTextContent: {
    flex: 1,
    width: '100%',
    backgroundColor: appTheme.Main_color1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 20,
    paddingRight: 20,
  },
  headerIcon: { width: 20, height: 20, marginRight: 10 },
  headerText: {
    flex: 1,
    color: appTheme.Main_color2,
    fontFamily: appTheme.fontBold,
    fontSize: appTheme.H3,
  },
  placeRequest: formFieldStyles.placeRequest,
  // the yellow dot before every field label (the captions are the form's own)
  ChooseDot: formFieldStyles.ChooseDot,
  // the day row
  dateRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: '#C0C2C4',
    paddingTop: 5,
    paddingBottom: 12,
    marginBottom: 15,
  },
  dateText: { color: appTheme.Main_color1, fontSize: 14, fontFamily: appTheme.fontBold },
  calendarIcon: { width: 20, height: 20 },
  MainPicker: formFieldStyles.MainPicker,
  pickerText: { height: 45, width: '100%', paddingLeft: 10 },
  textInput: formFieldStyles.textInput,
  textArea: {
    borderWidth: 1,
    borderColor: '#C0C2C4',
    color: appTheme.Main_color1,
    fontSize: 14,
    padding: 10,
    marginTop: 5,
    minHeight: 110,
    textAlignVertical: 'top',
  },
  // the submit button
  requestbtn: formFieldStyles.requestbtn,
  requesttxt2: formFieldStyles.requesttxt2,
});
