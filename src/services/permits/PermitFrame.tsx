import type { ReactNode } from 'react';
import { View } from 'react-native';

import { AppText } from '../../core/AppText';
import { formFieldStyles } from '../../widgets/form/formFieldStyles';
import { SubmitButton } from '../../widgets/form/SubmitButton';
import { TitleCard } from '../../widgets/form/TitleCard';
import { ScreenContainer } from '../../widgets/ScreenContainer';
import { LIGHT_HEADER } from '../../widgets/headerLooks';
import { TITLE_CARDS, type PermitRoute } from './permitContent';

// These requests have no backend yet: the button sends nothing.
const sendNothing = () => undefined;

/** The frame of an access-permit form: header, title card, "Place Your Request", the fields and the button. */
export function PermitFrame({ route, children }: { route: PermitRoute; children: ReactNode }) {
  const card = TITLE_CARDS[route];
  return (
    <ScreenContainer title="Service Request" {...LIGHT_HEADER}>
      <View testID={`permit-${route}`}>
        <TitleCard icon={card.icon} title={card.title} body={card.body} />
        <View style={formFieldStyles.body}>
          <AppText style={formFieldStyles.placeRequest}>Place Your Request</AppText>
          {children}
          <SubmitButton submit={sendNothing} />
        </View>
      </View>
    </ScreenContainer>
  );
}
