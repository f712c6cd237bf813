// What Home draws beneath its intro: the dashboard sections and the popups,
// with the carousel, animation and picture libraries they bring. On the web
// this is a chunk of its own, which loads while the intro plays.
export { HomeSections } from './sections/homeSections';
export { PopupsModal } from './popups/PopupsModal';
