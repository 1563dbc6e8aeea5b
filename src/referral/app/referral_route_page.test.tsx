import { isValidElement } from 'react';
import { describe, expect, it } from 'vitest';
import { parseRouteName } from '../../platform/navigation/route_name';
import { pageOfRouteKey } from './referral_route_page';

function titleOf(name: string): string | null {
  const page = pageOfRouteKey(parseRouteName(name).key);
  return isValidElement<{ title: string }>(page) ? page.props.title : null;
}

describe('the page a route name opens', () => {
  it.each([
    ['inviteFriendScreen', 'Invite a friend'],
    ['inviteFriendScreen/x', 'Invite a friend'],
    ['/inviteFriendScreen?referral_program=WALLET', 'Invite a friend'],
    ['submitInviteCodeScreen', 'Submit invite code'],
    ['InviteFriendScreen', null],
    ['inviteFriend', null],
    ['x/inviteFriendScreen', null],
    ['initialDeveloperScreen', null],
    ['fullScreenFlowEntryPoint', null],
    ['/', null],
    ['', null],
  ])('%j gives %s (null: the entry page)', (name, title) => {
    expect(titleOf(name)).toBe(title);
  });
});
