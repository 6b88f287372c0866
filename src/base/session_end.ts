/**
 * The service's word that the session ended. The transport announces it and the session holder
 * listens; this small module stands between them, so that the session holder, which starts with
 * the app, does not bring the transport into the start-up code.
 */

type SessionEndListener = () => void;
const sessionEndListeners = new Set<SessionEndListener>();

/**
 * Listens for the service ending the session (a reply whose `code` reads "500"). Gives the call
 * that stops listening.
 */
export function onSessionEnded(listener: SessionEndListener): () => void {
  sessionEndListeners.add(listener);
  return () => {
    sessionEndListeners.delete(listener);
  };
}

/** Tells every listener that the session ended. */
export function announceSessionEnded(): void {
  for (const listener of [...sessionEndListeners]) listener();
}
