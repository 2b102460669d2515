import type { ManagerOptions, SocketOptions } from 'socket.io-client';
import type { HandshakeValues } from './handshake';

export type { HandshakeValues } from './handshake';

/** A browser drops headers on a WebSocket handshake, so the same values also travel in `auth`. */
export function handshakeOptions(values: HandshakeValues): Partial<ManagerOptions & SocketOptions> {
  return { extraHeaders: { ...values }, auth: { ...values } };
}
