import type { ManagerOptions, SocketOptions } from 'socket.io-client';

/** The three values every realtime handshake carries. */
export interface HandshakeValues {
  authorization: string;
  'accept-language': string;
  'app-version': string;
}

/** On the phone the values travel as handshake headers. */
export function handshakeOptions(values: HandshakeValues): Partial<ManagerOptions & SocketOptions> {
  return { extraHeaders: { ...values } };
}
