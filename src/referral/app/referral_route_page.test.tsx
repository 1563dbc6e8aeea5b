/*
 * Pins down which route names open a referral screen and which fall through to the entry page,
 * running the real name parser and page lookup together.
 */
import { isValidElement } from 'react';
import { describe, expect, it } from 'vitest';
import { parseRouteName } from '../../platform/navigation/route_name';
import { InviteFriendScreen } from '../features/invite_friend/invite_friend_screen';
import { SubmitInviteCodeScreen } from '../features/submit_invite_code/submit_invite_code_screen';
import { pageOfRouteKey } from './referral_route_page';

/**
 * Compares the element's type without rendering it, so the screens need no engine or container
 * here.
 */
function titleOf(name: string): string | null {
  const page = pageOfRouteKey(parseRouteName(name).key);
  if (!isValidElement(page)) return null;
  if (page.type === InviteFriendScreen) return 'Invite a friend';
  return page.type === SubmitInviteCodeScreen ? 'Submit invite code' : 'another page';
}

describe('the page a route name opens', () => {
  // Extra path segments, a leading slash and a query are ignored, while case, the full key and its
  // place as first segment matter.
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
