import { openShareSheet } from '../../platform/shareSheet';
import { toastMessage } from '../errors/toastMessage';

// The system share sheet with the text as its message. Where there is none (most desktop
// browsers) the text is copied instead, and the reader is told so.
export function shareText(message: string): void {
  void openShareSheet(message).then((outcome) => {
    if (outcome === 'copied') toastMessage('लिंक कपी गरियो।');
  });
}
