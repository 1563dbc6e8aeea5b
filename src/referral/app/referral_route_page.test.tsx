import { isValidElement } from 'react';
import { describe, expect, it } from 'vitest';
import { parseRouteName } from '../../platform/navigation/route_name';
import { InviteFriendScreen } from '../features/invite_friend/invite_friend_screen';
import { pageOfRouteKey } from './referral_route_page';

function titleOf(name: string): string | null {
  const page = pageOfRouteKey(parseRouteName(name).key);
  if (!isValidElement<{ title: string }>(page)) return null;
  return page.type === InviteFriendScreen ? 'Invite a friend' : page.props.title;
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
