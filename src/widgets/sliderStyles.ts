import { Dimensions, StyleSheet } from 'react-native';

import { appTheme } from '../core/theme';

// The home banner slider and the picture sliders and lightboxes of the
// property, activity and hotel screens.

const window = Dimensions.get('window');
const BLUE = appTheme.Main_color1;

/** What a slide shows until its picture is in, and for good when it has none: the white title reads on it. */
export const SLIDE_LOADING_COLOUR = BLUE;

/** The height of a full-width slide picture: 9/11 of the window width. */
export const SLIDE_PICTURE_HEIGHT = Math.round((window.width * 9) / 11);

export const sliderStyles = StyleSheet.create({
  // one window wide from the carousel's start: the next slide never shows at the edge
  sliderBody: {
    width: window.width,
    elevation: 0,
    shadowOpacity: 0,
    borderWidth: 0,
  },
  sliderBody4: { backgroundColor: BLUE, paddingLeft: 25, paddingRight: 25 },
  MainsliderBody: { width: window.width, backgroundColor: '#fff' },
  sliderBody2: { width: window.width, backgroundColor: '#fff', paddingBottom: 10 },
  sliderBody3: { backgroundColor: BLUE },
  sliderImg: { width: window.width, height: SLIDE_PICTURE_HEIGHT },
  slidePictureGround: { backgroundColor: SLIDE_LOADING_COLOUR },
  sliderImg2: { width: window.width, minHeight: 140 },
  sliderTitle: {
    position: 'absolute',
    left: 20,
    right: 20,
    bottom: 60,
    color: '#fff',
    fontSize: appTheme.H2,
    fontFamily: appTheme.fontBlack,
    textAlign: 'center',
  },
  pagination: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  imageGallery: { width: window.width, height: SLIDE_PICTURE_HEIGHT, resizeMode: 'cover' },
  ConstructionTitle: {
    color: '#fff',
    fontSize: appTheme.H2,
    fontFamily: appTheme.fontBold,
    paddingLeft: 25,
    paddingTop: 20,
    paddingBottom: 10,
  },
  ConTabsActive: {
    fontSize: 16,
    fontFamily: appTheme.fontBold,
    backgroundColor: appTheme.Main_color2,
    color: BLUE,
    borderRadius: 10,
    overflow: 'hidden',
    paddingVertical: 6,
    paddingHorizontal: 14,
    marginRight: 10,
  },
  ConTabs: {
    fontSize: 16,
    fontFamily: appTheme.fontRegular,
    color: '#8E9DB9',
    borderColor: '#8E9DB9',
    borderWidth: 1,
    borderRadius: 10,
    paddingVertical: 6,
    paddingHorizontal: 14,
    marginRight: 10,
  },
  ModalGallery: { width: '100%', margin: 0, padding: 0 },
  closeModal: {
    position: 'absolute',
    left: '85%',
    top: 40,
    width: 40,
    height: 40,
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
    elevation: 10,
  },
  closeText: { color: '#fff', fontSize: 18 },
});
