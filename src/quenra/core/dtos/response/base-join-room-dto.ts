import { BaseRoomReplyDto, readRoomReply } from './i-base-room-response';

/** The reply of "joinRoom": the room joined and the player as the server registered it. */
export class BaseJoinRoomDto extends BaseRoomReplyDto {
  static fromJson(json: unknown): BaseJoinRoomDto {
    return new BaseJoinRoomDto(readRoomReply(json));
  }
}
