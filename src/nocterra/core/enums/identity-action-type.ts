/** The effect of an action in the consequence phase; never on the wire. */
export enum IdentityActionType {
  damage,
  cure,
  poison,
  disinfect,
}
