/** Which extra argument an action needs; on the wire its position plus 1. */
export class ArgumentType {
  static readonly contact = new ArgumentType(0, 'contact');
  static readonly action = new ArgumentType(1, 'action');
  static readonly identity = new ArgumentType(2, 'identity');
  static readonly option = new ArgumentType(3, 'option');

  static readonly values: readonly ArgumentType[] = [
    ArgumentType.contact,
    ArgumentType.action,
    ArgumentType.identity,
    ArgumentType.option,
  ];

  private constructor(
    readonly index: number,
    readonly name: string,
  ) {}
}
