// The app's lifecycle (foreground and background) and the ending of the app.

export type AppLifecycleState = 'resumed' | 'inactive' | 'hidden' | 'paused' | 'detached';

export type LifecycleListener = (state: AppLifecycleState) => void;

export interface AppLifecycle {
  state(): AppLifecycleState;
  /** Calls the listener on every change; answers the action that stops it. */
  onChange(listener: LifecycleListener): () => void;
  /** Ends the app with the exit code. */
  exitApp(code: number): void;
}
