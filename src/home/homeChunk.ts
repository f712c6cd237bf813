// What Home draws beneath its intro: the greeting, the dashboard sections and the
// popups, with the header, icon, carousel, animation and picture libraries they bring. On the web
// this is a chunk of its own, which loads while the intro plays.
export { HomeGreeting } from './HomeGreeting';
export { HomeSections } from './sections/homeSections';
export { PopupsModal } from './popups/PopupsModal';
