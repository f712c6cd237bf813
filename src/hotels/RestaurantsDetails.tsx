import { useMemo } from 'react';
import { ScrollView, View } from 'react-native';

import { useAppNavigation } from '../core/navigation/appNavigation';
import { LIGHT_HEADER } from '../widgets/headerLooks';
import { ScreenEnd, ScreenFrame } from '../widgets/ScreenContainer';
import { ScreenHeader } from '../widgets/ScreenHeader';
import { hotelStyles as styles } from './hotelStyles';
import { readVenueDetails } from './records';
import { RoomPage } from './roomPage';
import { PictureSlider } from './sliders';

/**
 * A hotel's restaurant or bar, drawn like a room from the record in `item`
 * (a push message or a server page names it). Without a record only the
 * header shows.
 */
export default function RestaurantsDetails() {
  const { getParam } = useAppNavigation();
  const itemParam = getParam<unknown>('item');
  const item = useMemo(() => readVenueDetails(itemParam) ?? null, [itemParam]);
  return (
    <ScreenFrame
      header={<ScreenHeader title="Room details" {...LIGHT_HEADER} />}
      background="#FBFBFB"
    >
      <ScrollView style={styles.page} testID="restaurant-details">
        {item ? (
          <>
            <PictureSlider images={item.images} />
            <View style={styles.body}>
              <RoomPage
                record={item}
                text={item.bar_description}
                price={{
                  amount: item.static_price ?? '',
                  currency: item.static_price_currency ?? '',
                }}
              />
            </View>
          </>
        ) : null}
        <ScreenEnd hasFooter={false} />
      </ScrollView>
    </ScreenFrame>
  );
}
