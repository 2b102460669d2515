/** What kind of failure the error screen tells of, in this order. */
export enum ErrorType {
  unknown,
  internet,
}
