import { useRoute } from '@react-navigation/native';

import { ScreenContainer } from '../../widgets/ScreenContainer';
import { LIGHT_HEADER } from '../../widgets/headerLooks';
import type { VisitorCardParams } from './invitations';
import { VisitorCardView } from './VisitorCardView';

/** A visitor card, as the form or the card list opened it (the app alone opens it). */
export default function VisitorCardGenerated() {
  const params = (useRoute().params ?? {}) as VisitorCardParams;
  const { image: _image, ...card } = params;
  return (
    <ScreenContainer title="Visitor Card" {...LIGHT_HEADER}>
      <VisitorCardView {...card} />
    </ScreenContainer>
  );
}
