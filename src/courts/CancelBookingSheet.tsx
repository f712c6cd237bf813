import { CourtSheet } from './CourtSheet';

export interface CancelBookingSheetProps {
  isVisible: boolean;
  /** What the user reads before cancelling (the fee notice or the plain question). */
  notice: string;
  onConfirm: () => void;
  /** A tap on the cover, the back request: closes without cancelling. */
  onClose: () => void;
}

/** The confirmation before a court booking is cancelled. */
export function CancelBookingSheet({
  isVisible,
  notice,
  onConfirm,
  onClose,
}: CancelBookingSheetProps) {
  return (
    <CourtSheet
      isVisible={isVisible}
      text={notice}
      buttonText="Cancel Booking"
      onPress={onConfirm}
      onClose={onClose}
      testID="cancel-booking-sheet"
      buttonTestID="confirm-cancel-booking"
    />
  );
}
