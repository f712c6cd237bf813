import { appTheme } from '../core/theme';

const GREY = '#8E9DB9';
const RULE = '#DEE3E9';

/** The bordered dropdown of the dashboard's accounts and the meters' units and meters. */
export const borderedPicker = {
  box: {
    borderWidth: 1,
    borderColor: RULE,
    borderRadius: 4,
    paddingLeft: 10,
    paddingRight: 10,
    backgroundColor: '#fff',
  },
  text: {
    height: 45,
    width: '100%',
    color: appTheme.Main_color1,
    backgroundColor: 'transparent',
    borderWidth: 0,
    fontSize: appTheme.H4,
    fontFamily: appTheme.fontRegular,
  },
  placeholder: { color: GREY },
} as const;
