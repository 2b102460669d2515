import { FriendshipRequest } from '../../../models/friendship-request';
import { IResponseDto } from '../i-response-dto';
import { readRecord } from './read-record';

/** A friendship request made by or to the signed-in account. */
export class CreateFriendshipRequestDto extends IResponseDto {
  constructor(readonly request: FriendshipRequest) {
    super();
  }

  static fromJson(json: unknown): CreateFriendshipRequestDto {
    return new CreateFriendshipRequestDto(readRecord([], () => FriendshipRequest.fromJson(json)));
  }
}
