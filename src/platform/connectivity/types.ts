// The network connection of the phone, as a list of results ("none" when offline).

export type ConnectivityResult = 'wifi' | 'mobile' | 'ethernet' | 'other' | 'none';

export type ConnectivityListener = (results: ConnectivityResult[]) => void;

export interface Connectivity {
  checkConnectivity(): Promise<ConnectivityResult[]>;
  /** Calls the listener on every change; answers the action that stops it. */
  onConnectivityChanged(listener: ConnectivityListener): () => void;
}
