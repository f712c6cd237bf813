import { CentredModal } from '../widgets/CentredModal';
import { AppText } from '../core/AppText';
import { QrCode } from '../widgets/QrCode';
import { myTicketsStyles as styles } from './myTicketsStyles';

export interface TicketQrModalProps {
  /** The QR content; empty shows a hint instead. */
  qr: string;
  isModalVisible: boolean;
  closeModal(): void;
}

/** A boat ticket's QR code, large; a tap on the dim surround closes it. */
export function TicketQrModal({ qr, isModalVisible, closeModal }: TicketQrModalProps) {
  return (
    <CentredModal isVisible={isModalVisible} onCoverPress={closeModal} testID="ticket-qr-modal">
      {qr ? (
        <QrCode value={qr} size={210} />
      ) : (
        <AppText style={styles.qrHint}>QR code will appear here</AppText>
      )}
    </CentredModal>
  );
}
