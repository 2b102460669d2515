/*
 * Pins the exact maps that the request objects produce for the server. One table pairs each object
 * with its expected wire form, using players, actions and an identity from the fixture catalogue,
 * so ids are compared with the models' own rather than written out.
 */
import { locator } from '@quenra/core';
import { setUpServices } from '../../../../test-utils/app-harness';
import { Location } from '../../enums/location';
import { ContactMessage } from '../../models/contact-message';
import { IdentityActionService } from '../../services/identity-action-service';
import { IdentityService } from '../../services/identity-service';
import { loadFixtureCatalogue, seatPlayers } from '../../test-support/match-fixtures';
import { ContactMessageArgument, IdentityArgument, SelectActionArgument } from './argument-requests';
import {
  FinishArrestDto,
  FinishIdentificationDto,
  SelectActionDto,
  SelectLocationDto,
  StalkerIdentificationDto,
} from './match-requests';

// Services are set up first, because the fixtures and the lookups in the test go through them.
beforeEach(async () => {
  await setUpServices();
  loadFixtureCatalogue();
});

describe('the sent match payloads', () => {
  it('are written in their wire form', () => {
    const [ana, bia] = seatPlayers();
    const action = locator.get(IdentityActionService).actions[0]!;
    const other = locator.get(IdentityActionService).actions[1]!;
    const identity = locator.get(IdentityService).identities[0]!;
    // The SelectActionDto rows show what withoutOwnNulls keeps: only null and undefined are
    // dropped, so cost 0 and an empty targets list are still sent. The anonymous message keeps
    // sender: null, because that key lies inside the argument's own map, which the outer call does
    // not filter.
    const cases: [string, { toMap(): unknown }, unknown][] = [
      ['the bar', new SelectLocationDto(Location.bar), { location: 2 }],
      [
        'an identification',
        new FinishIdentificationDto(bia!, identity),
        { player: bia!.id, identity: identity.id },
      ],
      ['an arrest', new FinishArrestDto(bia!), { player: bia!.id }],
      [
        "the stalker's guess",
        new StalkerIdentificationDto(ana!, bia!, identity),
        { stalker: ana!.id, player: bia!.id, identity: identity.id },
      ],
      ["a sentenced player's turn", new SelectActionDto(undefined, 0), { cost: 0 }],
      [
        'an action on nobody',
        new SelectActionDto(action, 1, []),
        { action: action.id, cost: 1, targets: [] },
      ],
      [
        'an anonymous message',
        new SelectActionDto(
          action,
          2,
          [bia!],
          new ContactMessageArgument(new ContactMessage(undefined, 'Hi')),
        ),
        {
          action: action.id,
          cost: 2,
          targets: [bia!.id],
          argument: { contactMessage: { sender: null, message: 'Hi' } },
        },
      ],
      [
        'an action chosen with its own identity',
        new SelectActionDto(
          action,
          0,
          undefined,
          new SelectActionArgument(other, new IdentityArgument(identity)),
        ),
        { action: action.id, cost: 0, argument: { action: other.id, argument: { identity: identity.id } } },
      ],
      ['an action chosen without one', new SelectActionArgument(other), { action: other.id }],
    ];
    // The name stands on both sides so that a failing comparison shows which case broke. toEqual
    // treats an undefined property like a missing one, but tells null from missing, which the
    // anonymous sender depends on.
    for (const [name, record, wire] of cases) expect([name, record.toMap()]).toEqual([name, wire]);
  });
});
