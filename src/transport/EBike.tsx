import { BADDEL_APP } from '../core/config';
import { OutsideAppCard, TransportPage } from './OutsideAppPage';

/** Hands the user over to the e-bike sharing app. */
export default function EBike() {
  return (
    <TransportPage
      title="E-Bike"
      banner={require('../img/transp4.jpg')}
      viewEvent="view_ebike_page"
      heading="E-Bike"
    >
      <OutsideAppCard
        app={BADDEL_APP}
        note="You will be redirected to Baddel app"
        logo={require('../img/baddel.png')}
        name="Baddel"
      />
    </TransportPage>
  );
}
