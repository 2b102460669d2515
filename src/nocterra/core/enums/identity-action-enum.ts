/*
 * Links the actions that client code refers to by name with the entries of the catalogue loaded at
 * run time. A member knows its fixed id from the start, while the full action is looked up in the
 * action service on demand. Lookups go both ways: fromId leads from a catalogue id to a member,
 * and the action getter from a member to its catalogue entry. An unknown id is an ordinary case
 * and gives undefined, but a member missing from the catalogue is an error.
 */
import { locator } from '@quenra/core';
import type { IdentityAction } from '../models/identity-action';
import { IdentityActionService } from '../services/identity-action-service';
import type { IdentityActionMember } from './identity-action-ids';
import { IDENTITY_ACTION_IDS } from './identity-action-ids';
import { IdentityActionType } from './identity-action-type';

/** The actions the client itself recognises, each bound to its fixed catalogue id. */
export class IdentityActionEnum {
  /**
   * Indexes run from 0 to 25 without gaps, and a numbered name such as action13 carries its own
   * index. Several members may share one effect: punch, shoot, explode and stab all count as
   * damage.
   */
  static readonly damageAction = new IdentityActionEnum(0, 'damageAction', IdentityActionType.damage);
  static readonly action1 = new IdentityActionEnum(1, 'action1');
  static readonly action2 = new IdentityActionEnum(2, 'action2');
  static readonly copyAction = new IdentityActionEnum(3, 'copyAction');
  static readonly disinfect = new IdentityActionEnum(4, 'disinfect', IdentityActionType.disinfect);
  static readonly heal = new IdentityActionEnum(5, 'heal', IdentityActionType.cure);
  static readonly action6 = new IdentityActionEnum(6, 'action6');
  static readonly action7 = new IdentityActionEnum(7, 'action7');
  static readonly manifest = new IdentityActionEnum(8, 'manifest');
  static readonly poison = new IdentityActionEnum(9, 'poison', IdentityActionType.poison);
  static readonly action10 = new IdentityActionEnum(10, 'action10');
  static readonly arrest = new IdentityActionEnum(11, 'arrest');
  static readonly punch = new IdentityActionEnum(12, 'punch', IdentityActionType.damage);
  static readonly action13 = new IdentityActionEnum(13, 'action13');
  static readonly shoot = new IdentityActionEnum(14, 'shoot', IdentityActionType.damage);
  static readonly action15 = new IdentityActionEnum(15, 'action15');
  static readonly explode = new IdentityActionEnum(16, 'explode', IdentityActionType.damage);
  static readonly action17 = new IdentityActionEnum(17, 'action17');
  static readonly action18 = new IdentityActionEnum(18, 'action18');
  static readonly action19 = new IdentityActionEnum(19, 'action19');
  static readonly action20 = new IdentityActionEnum(20, 'action20');
  static readonly stab = new IdentityActionEnum(21, 'stab', IdentityActionType.damage);
  static readonly action22 = new IdentityActionEnum(22, 'action22');
  static readonly identify = new IdentityActionEnum(23, 'identify');
  static readonly action24 = new IdentityActionEnum(24, 'action24');
  static readonly action25 = new IdentityActionEnum(25, 'action25');

  /**
   * Declared after the members because static fields are set in order; placed above them, it would
   * hold undefined entries. fromId sees only what is listed here, so a new member must be added to
   * this list too.
   */
  static readonly values: readonly IdentityActionEnum[] = [
    IdentityActionEnum.damageAction,
    IdentityActionEnum.action1,
    IdentityActionEnum.action2,
    IdentityActionEnum.copyAction,
    IdentityActionEnum.disinfect,
    IdentityActionEnum.heal,
    IdentityActionEnum.action6,
    IdentityActionEnum.action7,
    IdentityActionEnum.manifest,
    IdentityActionEnum.poison,
    IdentityActionEnum.action10,
    IdentityActionEnum.arrest,
    IdentityActionEnum.punch,
    IdentityActionEnum.action13,
    IdentityActionEnum.shoot,
    IdentityActionEnum.action15,
    IdentityActionEnum.explode,
    IdentityActionEnum.action17,
    IdentityActionEnum.action18,
    IdentityActionEnum.action19,
    IdentityActionEnum.action20,
    IdentityActionEnum.stab,
    IdentityActionEnum.action22,
    IdentityActionEnum.identify,
    IdentityActionEnum.action24,
    IdentityActionEnum.action25,
  ];

  /**
   * The id is what ties a member to the catalogue; the index plays no part in either lookup.
   */
  readonly id: string;

  private constructor(
    readonly index: number,
    readonly name: IdentityActionMember,
    /** The effect in the consequence phase; none for most. */
    readonly type?: IdentityActionType,
  ) {
    // The name is the key into the id table, so renaming a member means renaming its entry there
    // as well.
    this.id = IDENTITY_ACTION_IDS[name];
  }

  /** The member bound to a catalogue id, if any. */
  static fromId(id: string): IdentityActionEnum | undefined {
    // Undefined means that the client has no member for this action, not that the catalogue lacks
    // it.
    return IdentityActionEnum.values.find((member) => member.id === id);
  }

  /** This member's action in the loaded catalogue; a catalogue without it is an error. */
  get action(): IdentityAction {
    // Searched at every read instead of being cached, because starting a match replaces the whole
    // list; a kept action could belong to the previous catalogue. Before a catalogue with this id
    // is loaded, the read throws, so callers need the catalogue in place first.
    const found = locator.get(IdentityActionService).actions.find((action) => action.id === this.id);
    if (found === undefined) throw new Error(`The action catalogue has no "${this.name}" (${this.id}).`);
    return found;
  }
}
