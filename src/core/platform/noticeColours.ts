/** Banner fills that keep white text at 4.5:1 or more. */
export const NOTICE_COLOURS: Record<'success' | 'error' | 'warning' | 'info', string> = { success: '#1B5E20', error: '#B00020', warning: '#8A4B00', info: '#0D47A1' };
