import { showSnackbar } from '../../platform/toast';

export type ToastType = 'success' | 'info' | 'warning' | 'error' | (string & {});

const backgroundByType: Record<string, string> = {
  success: '#75D00F',
  info: '#3CC3F3',
  warning: '#FFB70A',
  error: '#EE3B4D',
};

export const TOAST_DELAY_MS = 100;

// Shows one snackbar 100 ms later; "INDEFINITE" (any case) stays until dismissed with "खारेज".
export function toastMessage(text: string, type?: ToastType, duration = 'LONG'): void {
  const indefinite = String(duration).toUpperCase() === 'INDEFINITE';
  const backgroundColor = (type !== undefined && backgroundByType[type]) || 'black';
  setTimeout(() => {
    showSnackbar({
      text,
      indefinite,
      backgroundColor,
      textColor: 'white',
      ...(indefinite ? { action: { text: 'खारेज', textColor: 'white' } } : {}),
    });
  }, TOAST_DELAY_MS);
}
