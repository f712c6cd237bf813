/*
 * Joins the signed-in user and the owner QR query into the props of the gate-access card view.
 * While the query is pending the shared loader is on; without data the view gets an empty string
 * and leaves the square blank, so a failed request still leaves a usable screen.
 */
import { useAppContext } from '../../core/appContext';
import type { User } from '../../core/records';
import { useLoaderWhile } from '../../core/sharedLoader';
import { ScreenContainer } from '../../widgets/ScreenContainer';
import { LIGHT_HEADER } from '../../widgets/headerLooks';
import { GateAccessCardView } from './GateAccessCardView';
import { useOwnerQrQuery } from './queries';

/**
 * Takes `unknown`, because a name may be absent at run time; a missing field and an empty one
 * count the same.
 */
const filled = (text: unknown): text is string => typeof text === 'string' && text !== '';

/** "First Last" when both names are there; otherwise no name. */
export function cardName(user: Pick<User, 'first_name' | 'last_name'>): string | null {
  // A lone first or last name gives null, so no stray space or "undefined" gets into the text.
  return filled(user.first_name) && filled(user.last_name)
    ? `${user.first_name} ${user.last_name}`
    : null;
}

export default function GateAccessCard() {
  const { user, changeLoading } = useAppContext();
  const { data, isPending } = useOwnerQrQuery();
  useLoaderWhile(isPending, changeLoading);
  return (
    <ScreenContainer title="Gate access card" {...LIGHT_HEADER}>
      {/* the word is the same for every kind of resident */}
      <GateAccessCardView name={cardName(user)} image={data ?? ''} type="owner" />
    </ScreenContainer>
  );
}
