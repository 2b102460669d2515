/** The base of every received realtime payload; each event name has its own record. */
export abstract class IResponseDto {}
