import { appEvents } from '../platform/appEvents';

/** Page visibility as the application's hide and show. */
export function bindPageVisibility(doc: Document = document, win: Window = window): () => void {
  const sync = () => appEvents.emit(doc.visibilityState === 'hidden' ? 'hide' : 'show');
  const hide = () => appEvents.emit('hide');
  doc.addEventListener('visibilitychange', sync);
  // A page restored from the back-forward cache fires no visibilitychange.
  win.addEventListener('pageshow', sync);
  win.addEventListener('pagehide', hide);
  return () => {
    doc.removeEventListener('visibilitychange', sync);
    win.removeEventListener('pageshow', sync);
    win.removeEventListener('pagehide', hide);
  };
}
