import { BADDEL_APP } from '../core/config';
import { OutsideAppPage } from './OutsideAppPage';

/** Hands the user over to the e-bike sharing app. */
export default function EBike() {
  return (
    <OutsideAppPage
      title="E-Bike"
      banner={require('../img/transp4.jpg')}
      viewEvent="view_ebike_page"
      app={BADDEL_APP}
      appName="Baddel"
      logo={require('../img/baddel.png')}
    />
  );
}
