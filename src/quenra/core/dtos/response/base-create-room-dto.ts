import { BaseRoomReplyDto, readRoomReply } from './i-base-room-response';

/** The reply of "createRoom": the new room and the host as the server registered it. */
export class BaseCreateRoomDto extends BaseRoomReplyDto {
  static fromJson(json: unknown): BaseCreateRoomDto {
    return new BaseCreateRoomDto(readRoomReply(json));
  }
}
